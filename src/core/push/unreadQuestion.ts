import type { Router } from 'vue-router'
import { fillPath, http, isServerId, paths } from '@/core/http'
import { logFailure } from '@/core/log'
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
  let first: NotificationRecord | undefined
  try {
    const answer = await http.apiClient.get<{ data?: NotificationRecord[] }>(paths.notifications)
    first = Array.isArray(answer.data?.data) ? answer.data.data[0] : undefined
  } catch (error) {
    logFailure(error)
    return unanswered
  }
  // Only an id the server could have given goes into the path ("push" would address the push
  // registration); one that cannot be marked read is not asked about, or it would be asked every time.
  if (!first || typeof first !== 'object' || first.read_at || !isServerId(first.id)) return unanswered
  http.apiClient.post(fillPath(paths.notification, { id: first.id })).catch(logFailure)
  const question = useDevice().dialogs.confirm(text, 'Прочитать его?', ['Да', 'Нет'])
  return {
    answered: question.then(async (button) => {
      if (button === 1) await router?.push({ name: 'Notifications' })
    }),
  }
}
