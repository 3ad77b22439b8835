/*
 * Checks that the stored choice decides whether the reminders store is loaded and refreshed, with
 * a spy in that store's place.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DeviceStorage } from '@/platform/types'
import { refreshShiftReminders } from './shiftReminders'

const refresh = vi.fn(async () => {})
vi.mock('@/schedule/stores/shiftReminders', () => ({ useShiftRemindersStore: () => ({ refresh }) }))

describe('the reminders at a start', () => {
  const storing = (saved: string | null) => ({ get: () => saved }) as unknown as DeviceStorage

  it.each([
    [null, false],
    ['off', false],
    ['hourBefore', true],
  ])('with %s stored, plans them: %s', async (saved, plans) => {
    refresh.mockClear()
    refreshShiftReminders(storing(saved))
    // The function returns before its dynamic import settles; without this wait the spy would
    // still show 0 calls for "hourBefore".
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(refresh).toHaveBeenCalledTimes(plans ? 1 : 0)
  })
})
