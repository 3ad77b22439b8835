import { computed, reactive } from 'vue'
import dayjs from '@/core/format/dayjs'
import { format } from '@/core/format'
import { notifyError, notifySuccess } from '@/core/notify'
import { usePagedList } from '@/core/composables/usePagedList'
import { usePartLoad } from '@/core/composables/usePartLoad'
import { useNotificationsStore } from '@/core/stores/notifications'
import { useRootStore } from '@/core/stores/root'
import { markNotificationRead } from '@/core/api/notifications'
import { notificationPaging } from '@/profile/rules/paging'
import type { NotificationItem, ShiftOffer } from '@/profile/rules/records'
import { unreadCountAfterRead } from '@/profile/rules/unreadCount'
import { recordsOf } from '@/core/records'

/**
 * The notification list's data: the open shift offers, the paged notifications and marking one read.
 * The offers and the pages are parts of their own: either may fail while the other shows.
 */
export function useNotificationList() {
  const notifications = useNotificationsStore()
  const root = useRootStore()
  const offersPart = usePartLoad(
    async () => {
      const outcome = await notifications.fetchSchedulePlanList()
      return outcome.ok ? { ok: true as const, value: recordsOf<ShiftOffer>(outcome.value) } : outcome
    },
    (offers) => offers.length === 0,
  )
  const offers = computed(() => offersPart.value.value ?? [])
  /** The offers have answered or failed: the notifications below them may show. */
  const offersLoaded = computed(() => offersPart.state.value !== 'loading')
  const busy = reactive(new Set<string | number>())
  const list = usePagedList<NotificationItem>(async ({ limit, offset }) => {
    const outcome = await notifications.fetchScheduleNotificationList({ limit, offset })
    return outcome.ok ? recordsOf<NotificationItem>(outcome.value) : null
  }, notificationPaging)

  /** The opening loads; on a pull to refresh, the list starts again from its first page. */
  function load(): Promise<unknown> {
    list.reset()
    return Promise.all([offersPart.restart(), list.loadNext()])
  }

  function lowerUnreadCount(): void {
    const user = root.getUserWithoutFail
    const next = unreadCountAfterRead(user.unread_notifications_count)
    if (next === null) void notifications.updateNotificationsCount()
    else root.setUser({ ...user, unread_notifications_count: next })
  }

  async function markRead(notification: NotificationItem): Promise<void> {
    const { id } = notification
    if (id === undefined || busy.has(id) || notification.read_at) return
    busy.add(id)
    const outcome = await markNotificationRead(id)
    busy.delete(id)
    if (!outcome.ok) {
      notifyError('Не удалось отметить уведомление')
      return
    }
    const readAt = dayjs().format(format.serverDateFull)
    list.items.value = list.items.value.map((item) => (item.id === id ? { ...item, read_at: readAt } : item))
    lowerUnreadCount()
    notifySuccess('Новость помечена как прочитанная')
  }

  return { offers, offersPart, offersLoaded, busy, list, load, markRead }
}
