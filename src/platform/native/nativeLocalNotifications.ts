import { LocalNotifications } from '@capacitor/local-notifications'
import { createHandlers } from '@/platform/handlers'
import type { DeviceLocalNotifications } from '@/platform/types'

async function cancelPending(): Promise<void> {
  const { notifications } = await LocalNotifications.getPending()
  if (notifications.length)
    await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) })
}

/** Notifications the system shows at their time, also while the app is closed or after a restart. */
export function createNativeLocalNotifications(): DeviceLocalNotifications {
  const opened = createHandlers<void>('A notification handler failed')
  LocalNotifications.addListener('localNotificationActionPerformed', () => opened.emit()).catch(
    (error: unknown) => console.warn('Notification listener', error),
  )
  return {
    async requestPermission() {
      // The system asks only once; later requests answer the user's earlier choice without asking.
      if ((await LocalNotifications.checkPermissions()).display === 'granted') return true
      return (await LocalNotifications.requestPermissions()).display === 'granted'
    },
    async replaceAll(notifications) {
      await cancelPending()
      if (!notifications.length) return
      await LocalNotifications.schedule({
        notifications: notifications.map(({ id, title, body, at }) => ({
          id,
          title,
          body,
          schedule: { at, allowWhileIdle: true },
        })),
      })
    },
    cancelAll: cancelPending,
    onOpened: (handler) => opened.add(handler),
  }
}
