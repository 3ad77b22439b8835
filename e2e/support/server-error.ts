import type { DemoControlClient, FaultSpec } from './demo-control'

/** The browser's line for a failed load, which a call failing with 500 leaves in the console. */
const serverErrorLine = /status of 500/

/** Makes the call fail with a server error and allows the console line that failure logs. */
export async function failWithServerError(
  demo: DemoControlClient,
  allowConsoleErrors: (...patterns: RegExp[]) => void,
  /** Status 500 unless the fault names another. */
  fault: FaultSpec,
  consoleLine: RegExp = serverErrorLine,
): Promise<void> {
  allowConsoleErrors(consoleLine)
  await demo.fault({ status: 500, ...fault })
}
