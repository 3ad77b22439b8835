/*
 * Runs when the app returns to the foreground and does nothing without a stored token. The count
 * is refreshed without waiting, and the event is reported before the user's answer is awaited, so
 * an open question does not delay it.
 */
import { analyticsPageName, definedFields } from '@/core/router/navigationEvent'
import { useNotificationsStore } from '@/core/stores/notifications'
import { useRootStore } from '@/core/stores/root'
import { useDevice } from '@/platform'
import { askToReadFirstUnread } from './unreadQuestion'

/** Back in the foreground: refresh the offer count, offer to read an unread notification, report it. */
export async function onResume(): Promise<void> {
  const device = useDevice()
  if (!device.storage.get('token')) return
  const router = useRootStore().router
  void useNotificationsStore().updateNotificationsCount()
  const question = await askToReadFirstUnread('У вас уведомление', router)
  if (device.analytics.present && router) {
    const current = router.currentRoute.value
    device.analytics.reportEvent(
      'App Activation',
      definedFields({ page: analyticsPageName(current), fullPath: current.fullPath }),
    )
  }
  // The answer's promise comes inside an object because awaiting a bare one above would already
  // have waited for the user.
  await question.answered
}
