import { describeFailure } from '@/core/http/failureSummary'

/**
 * Failures that are only recorded, not shown: they go to the debug log as they are, but for failed
 * server calls, which are logged without their secrets.
 */
export function logFailure(...details: unknown[]): void {
  console.warn(...details.map(describeFailure))
}
