/*
 * Holds deliveries back until start() and passes them straight to the subscribed handlers
 * afterwards. The stored start options double as the started flag, which both deliveries and
 * setBadge test.
 */
import { createHandlers } from '@/platform/handlers'
import type { DevicePush, PushMessage, PushStartOptions } from '@/platform/types'

/** Push messaging in the browser, fed by hand: a real service delivers nothing before it is started. */
export interface WebPush extends DevicePush {
  deliverRegistration(registrationId: string): void
  deliverMessage(message: PushMessage): void
  readonly startOptions: PushStartOptions | undefined
  readonly badge: number | undefined
}

export function createWebPush(): WebPush {
  const registrationHandlers = createHandlers<string>('A push registration handler failed')
  const messageHandlers = createHandlers<PushMessage>('A push message handler failed')
  let startOptions: PushStartOptions | undefined
  let badge: number | undefined
  // A single slot: a later id given before start replaces the earlier one, whereas messages queue
  // up in order.
  let pendingRegistration: string | undefined
  const pendingMessages: PushMessage[] = []

  return {
    async start(options) {
      // Set before the held items go out, so a handler that sets the badge in response already
      // finds messaging started.
      startOptions = structuredClone(options)
      if (pendingRegistration !== undefined) registrationHandlers.emit(pendingRegistration)
      pendingRegistration = undefined
      // splice(0) empties the queue as it returns it, so a second start repeats no message.
      pendingMessages.splice(0).forEach((message) => messageHandlers.emit(message))
    },
    onRegistration: (handler) => registrationHandlers.add(handler),
    onMessage: (handler) => messageHandlers.add(handler),
    async setBadge(count) {
      if (!startOptions) throw new Error('Push messaging is not started')
      badge = count
    },
    deliverRegistration(registrationId) {
      if (startOptions) registrationHandlers.emit(registrationId)
      else pendingRegistration = registrationId
    },
    deliverMessage(message) {
      if (startOptions) messageHandlers.emit(message)
      else pendingMessages.push(message)
    },
    get startOptions() {
      return startOptions && structuredClone(startOptions)
    },
    get badge() {
      return badge
    },
  }
}
