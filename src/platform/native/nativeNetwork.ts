import { Network } from '@capacitor/network'
import { backOnlineFilter } from '@/platform/connection'
import { createHandlers } from '@/platform/handlers'

/**
 * The phone's return to a network, from the Network plugin: the web view's own `online` event is not
 * fired reliably inside the native shell.
 */
export function createNativeBackOnline(): (handler: () => void) => void {
  const back = createHandlers<void>('A back-online handler failed')
  const report = backOnlineFilter(() => back.emit())
  Network.addListener('networkStatusChange', (status) => report(status.connected)).catch((error: unknown) =>
    console.warn('Network listener', error),
  )
  Network.getStatus()
    .then((status) => report(status.connected))
    .catch((error: unknown) => console.warn('Could not read the network status', error))
  return (handler) => back.add(handler)
}
