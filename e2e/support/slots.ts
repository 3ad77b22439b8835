import { fileURLToPath } from 'node:url'
import path from 'node:path'

/** Where one parallel worker finds its own app build and its own demo server. */
export interface SlotAddresses {
  /** The static server of the slot's build, ending in "/". */
  appUrl: string
  /** The slot's demo server, without a trailing slash. */
  apiUrl: string
}

export interface SlotRecord extends SlotAddresses {
  index: number
  /** Whether the app could be built (it cannot before `index.html` and `src/main.ts` exist). */
  appBuilt: boolean
  /** Processes started for the slot, stopped by their own ids at teardown. */
  pids: number[]
}

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url))
export const buildRoot = path.join(repoRoot, '.e2e-build')

/** Each test run builds under a folder of its own, so that runs side by side never share files. */
export const runDir = (runnerPid: number) => path.join(buildRoot, `run-${runnerPid}`)

/** The global setup puts the slots here; workers and the teardown inherit the runner's environment. */
export const slotsEnvName = 'E2E_SLOTS'

export function readSlots(): SlotRecord[] {
  const text = process.env[slotsEnvName]
  if (!text)
    throw new Error(
      'No e2e slots: run the tests through playwright.config.ts, whose global setup starts them.',
    )
  return JSON.parse(text) as SlotRecord[]
}

export function slotFor(parallelIndex: number): SlotRecord {
  const slot = readSlots()[parallelIndex]
  if (!slot) throw new Error(`No e2e slot for parallel worker ${parallelIndex}`)
  return slot
}
