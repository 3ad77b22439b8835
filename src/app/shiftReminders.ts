import { logFailure } from '@/core/log'
import type { DeviceStorage } from '@/platform/types'

/**
 * Plans the shift reminders anew for the signed-in user. Their code comes only when a choice is stored:
 * a start with reminders off (nothing stored, or "off") downloads nothing for them.
 */
export function refreshShiftReminders(storage: DeviceStorage): void {
  const saved = storage.get('shiftReminder')
  if (saved === null || saved === 'off') return
  import('@/schedule/stores/shiftReminders')
    .then(({ useShiftRemindersStore }) => useShiftRemindersStore().refresh())
    .catch(logFailure)
}
