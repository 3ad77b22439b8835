import { logFailure } from '@/core/log'
import type { Device } from '@/platform/types'
import { restartAt } from './restart'

/** The forced sign-out: the reminders are cancelled before the app restarts at the given address. */
export function restartSignedOut(device: Device): (hashAddress: string) => void {
  return (hashAddress) =>
    void device.localNotifications
      .cancelAll()
      .catch(logFailure)
      .finally(() => restartAt(hashAddress))
}
