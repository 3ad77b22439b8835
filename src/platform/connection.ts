/** Whether the device says it has no network at all; a device that cannot tell is taken as online. */
export function reportsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
}

/**
 * Turns a stream of connection reports into "back online" calls: the handler runs when a report of a
 * connection follows one of none. A network plugin reports every change (Wi-Fi to mobile data too), and
 * a change between two connections is no return.
 */
export function backOnlineFilter(handler: () => void, connectedAtFirst = !reportsOffline()) {
  let connected = connectedAtFirst
  return (nowConnected: boolean) => {
    const back = nowConnected && !connected
    connected = nowConnected
    if (back) handler()
  }
}
