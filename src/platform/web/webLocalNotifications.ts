import { createHandlers } from '@/platform/handlers'
import type { DeviceLocalNotifications } from '@/platform/types'
import type { NotificationPermission, ScheduledNotification } from './simulatorContract'

/** Local notifications that are only recorded; the permission answer is the simulator's setting. */
export interface WebLocalNotifications extends DeviceLocalNotifications {
  readonly pending: ScheduledNotification[]
  /** Opens a pending notification, as a tap on it would. */
  open(id: number): void
}

export function createWebLocalNotifications(permission: NotificationPermission): WebLocalNotifications {
  const opened = createHandlers<void>('A notification handler failed')
  let pending: ScheduledNotification[] = []
  return {
    requestPermission: async () => permission === 'granted',
    // As on a phone, scheduling is accepted either way; without permission nothing would be shown.
    async replaceAll(notifications) {
      pending = notifications.map(({ id, title, body, at }) => ({ id, title, body, at: at.toISOString() }))
    },
    async cancelAll() {
      pending = []
    },
    onOpened: (handler) => opened.add(handler),
    get pending() {
      return pending.map((notification) => ({ ...notification }))
    },
    open(id) {
      if (!pending.some((notification) => notification.id === id)) return
      pending = pending.filter((notification) => notification.id !== id)
      opened.emit()
    },
  }
}
