/*
 * Covers two things at the app's boundary: the order of cancelling and restarting at a forced
 * sign-out, and whether a start plans reminders for a given stored choice. The restart and the
 * reminders store are both mocked, so the cases look only at which calls are made. The mocks are
 * shared by the cases, which clear the recorded calls where they count or look for one.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Device, DeviceStorage } from '@/platform/types'
import { restartAt } from './restart'
import { refreshShiftReminders, restartSignedOut } from './shiftReminders'

/**
 * `vi.mock` is hoisted above this constant; that works because the factory reads `refresh` only
 * when the store is asked for.
 */
const refresh = vi.fn(async () => {})
vi.mock('./restart', () => ({ restartAt: vi.fn() }))
vi.mock('@/schedule/stores/shiftReminders', () => ({ useShiftRemindersStore: () => ({ refresh }) }))

const deviceCancelling = (cancelAll: () => Promise<void>) =>
  ({ localNotifications: { cancelAll } }) as unknown as Device

describe('the forced sign-out', () => {
  it('cancels the reminders, then restarts at the address', async () => {
    const steps: string[] = []
    vi.mocked(restartAt).mockImplementation((address) => void steps.push(`restart ${address}`))
    restartSignedOut(deviceCancelling(async () => void steps.push('cancel')))('/auth')
    await vi.waitFor(() => expect(steps).toEqual(['cancel', 'restart /auth']))
  })

  it('restarts even when the cancelling fails', async () => {
    vi.mocked(restartAt).mockClear()
    restartSignedOut(deviceCancelling(() => Promise.reject(new Error('bridge gone'))))('/auth')
    await vi.waitFor(() => expect(restartAt).toHaveBeenCalledWith('/auth'))
  })
})

describe('the reminders at a start', () => {
  const storing = (saved: string | null) => ({ get: () => saved }) as unknown as DeviceStorage

  it.each([
    [null, false],
    ['off', false],
    ['hourBefore', true],
  ])('with %s stored, plans them: %s', async (saved, plans) => {
    refresh.mockClear()
    refreshShiftReminders(storing(saved))
    // Where nothing is to be planned there is no call to wait for, so a fixed pause gives a late
    // one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(refresh).toHaveBeenCalledTimes(plans ? 1 : 0)
  })
})
