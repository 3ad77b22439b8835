/*
 * Feeds the notification page from two independent reads and keeps its rows in step with what has
 * been marked read. Marking goes to the server first; only a success changes the row, then the
 * unread count in the root store, then tells the user.
 */
import { reactive, ref } from 'vue'
import dayjs from '@/core/format/dayjs'
import { format } from '@/core/format'
import { notifyError, notifySuccess } from '@/core/notify'
import { usePagedList } from '@/core/composables/usePagedList'
import { useNotificationsStore } from '@/core/stores/notifications'
import { useRootStore } from '@/core/stores/root'
import { markNotificationRead } from '@/core/api/notifications'
import { notificationPaging } from '../rules/paging'
import type { NotificationItem, ShiftOffer } from '../rules/records'
import { unreadCountAfterRead } from '../rules/unreadCount'
import { recordsOf } from '@/core/records'

/** The notification list's data: the open shift offers, the paged notifications and marking one read. */
export function useNotificationList() {
  const notifications = useNotificationsStore()
  const root = useRootStore()
  const offers = ref<ShiftOffer[]>([])
  const offersLoaded = ref(false)
  const busy = reactive(new Set<string | number>())
  const list = usePagedList<NotificationItem>(
    async ({ limit, offset }) =>
      recordsOf(await notifications.fetchScheduleNotificationList({ limit, offset })),
    notificationPaging,
  )

  function load(): void {
    // Neither read waits for the other, so slow offers do not hold back the first page of
    // notifications.
    void notifications.fetchSchedulePlanList().then((answer) => {
      offers.value = recordsOf(answer)
      offersLoaded.value = true
    })
    void list.loadNext()
  }

  function lowerUnreadCount(): void {
    const user = root.getUserWithoutFail
    const next = unreadCountAfterRead(user.unread_notifications_count)
    // Null means no new count could be worked out locally, so the server is asked; otherwise the
    // user is copied with only the count replaced.
    if (next === null) void notifications.updateNotificationsCount()
    else root.setUser({ ...user, unread_notifications_count: next })
  }

  async function markRead(notification: NotificationItem): Promise<void> {
    const { id } = notification
    if (id === undefined || busy.has(id) || notification.read_at) return
    // Set before the await, so a second press on the same notification stops at the check above.
    busy.add(id)
    const outcome = await markNotificationRead(id)
    // Cleared before the outcome is looked at, so a failed marking can be tried again.
    busy.delete(id)
    if (!outcome.ok) {
      notifyError('Не удалось отметить уведомление')
      return
    }
    const readAt = dayjs().format(format.serverDateFull)
    // Matched by id in the list as it stands now, which keeps rows that were loaded during the
    // request.
    list.items.value = list.items.value.map((item) => (item.id === id ? { ...item, read_at: readAt } : item))
    lowerUnreadCount()
    notifySuccess('Новость помечена как прочитанная')
  }

  return { offers, offersLoaded, busy, list, load, markRead }
}
