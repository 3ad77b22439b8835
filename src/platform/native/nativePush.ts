import { Badge } from '@capawesome/capacitor-badge'
import { PushNotifications } from '@capacitor/push-notifications'
import { createHandlers } from '@/platform/handlers'
import type { DevicePush, PushMessage } from '@/platform/types'
import { pushMessageOf } from './pushMapping'

/**
 * Push messaging through the system's push service. The start options are the native project's: iOS
 * presentation options live in the Capacitor configuration, the Android sender in google-services.json.
 */
export function createNativePush(): DevicePush {
  const registrationHandlers = createHandlers<string>('A push registration handler failed')
  const messageHandlers = createHandlers<PushMessage>('A push message handler failed')
  let registered = false

  return {
    async start() {
      // Listeners first: the service reports the registration and a message tapped at launch only once.
      await PushNotifications.addListener('registration', (token) => registrationHandlers.emit(token.value))
      await PushNotifications.addListener('registrationError', (error) =>
        console.warn('Push registration failed', error.error),
      )
      await PushNotifications.addListener('pushNotificationReceived', (notification) =>
        messageHandlers.emit(pushMessageOf(notification, true)),
      )
      await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        messageHandlers.emit(pushMessageOf(action.notification, false)),
      )
      const permission = await PushNotifications.requestPermissions()
      if (permission.receive !== 'granted') {
        console.warn('Push messages are not permitted on this device')
        return
      }
      await PushNotifications.register()
      registered = true
    },
    onRegistration: (handler) => registrationHandlers.add(handler),
    onMessage: (handler) => messageHandlers.add(handler),
    async setBadge(count) {
      if (!registered) throw new Error('Push messaging is not started')
      // The push plugin cannot set a number on the icon; the badge plugin can, where the launcher allows.
      if (!(await Badge.isSupported()).isSupported)
        throw new Error('The app icon badge is not supported here')
      await Badge.set({ count })
    },
  }
}
