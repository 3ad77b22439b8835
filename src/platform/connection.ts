/** Whether the device says it has no network at all; a device that cannot tell is taken as online. */
export function reportsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
}
