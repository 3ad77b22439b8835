import type { DeviceStorage } from '@/platform/types'
import { forgetKeptAnswers, setKeptAnswersOwner } from './keeping'

/**
 * At start: with a token, the stored user's answers are kept and served from the first call on (a
 * start without a connection reads the user itself from them). A user id left without a token is a
 * session that ended (a forced sign-out restarts the app): that user's answers go.
 */
export function resumeKeptAnswersOwner(storage: DeviceStorage): void {
  const userId = storage.get('userId')
  if (userId === null) return
  if (storage.get('token') !== null) {
    setKeptAnswersOwner(userId)
    return
  }
  storage.remove('userId')
  void forgetKeptAnswers(userId)
}

/** Once the user is loaded: a sign-in as another user deletes the one before's answers. */
export function adoptKeptAnswersOwner(storage: DeviceStorage, userId: string): void {
  const before = storage.get('userId')
  if (before !== null && before !== userId) void forgetKeptAnswers(before)
  storage.set('userId', userId)
  setKeptAnswersOwner(userId)
}

/** At sign-out: nobody's answers are kept any more, and the user's are deleted with the key. */
export async function dropKeptAnswersOwner(storage: DeviceStorage): Promise<void> {
  const userId = storage.get('userId')
  storage.remove('userId')
  setKeptAnswersOwner(null)
  if (userId !== null) await forgetKeptAnswers(userId)
}
