/** Failures that are only recorded, not shown: they go to the debug log as they are. */
export function logFailure(...details: unknown[]): void {
  console.warn(...details)
}
