import type { Router } from 'vue-router'
import { getNotifications, markNotificationRead } from '@/core/api/notifications'
import { isServerId } from '@/core/http'
import { useDevice } from '@/platform'

interface NotificationRecord {
  id?: number | string
  read_at?: string | null
}

/**
 * When the first notification of the server's list is unread: marks it read at once (whatever the
 * answer will be) and asks whether to read it; "Да" opens the notification list. A failed load is
 * ignored. Resolves once the question is on screen, with the answer still to come.
 */
export async function askToReadFirstUnread(
  text: string,
  router: Router | null,
): Promise<{ answered: Promise<void> }> {
  const unanswered = { answered: Promise.resolve() }
  const list = await getNotifications()
  if (!list.ok) return unanswered
  const first = list.value[0] as NotificationRecord | undefined
  // Only an id the server could have given goes into the path ("push" would address the push
  // registration); one that cannot be marked read is not asked about, or it would be asked every time.
  if (!first || typeof first !== 'object' || first.read_at || !isServerId(first.id)) return unanswered
  void markNotificationRead(first.id)
  const question = useDevice().dialogs.confirm(text, 'Прочитать его?', ['Да', 'Нет'])
  return {
    answered: question.then(async (button) => {
      if (button === 1) await router?.push({ name: 'Notifications' })
    }),
  }
}
