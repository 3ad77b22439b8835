import { readSlots } from './slots'
import { stopProcess } from './processes'

/** Stops every process the global setup started, each by its own id. The run's folder stays for its logs. */
export default async function globalTeardown(): Promise<void> {
  let pids: number[]
  try {
    pids = readSlots().flatMap((slot) => slot.pids)
  } catch {
    return
  }
  await Promise.all(pids.map((pid) => stopProcess(pid)))
}
