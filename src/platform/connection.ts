/** Whether the device says it has no network at all; a device that cannot tell is taken as online. */
export function reportsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
}

/** Calls the handler each time the device comes back online (the web view's own `online` event). */
export function onBackOnline(handler: () => void): void {
  if (typeof window !== 'undefined') window.addEventListener('online', handler)
}
