/*
 * Checks that a forced sign-out cancels the reminders before it restarts, and that a rejected
 * cancelling does not hold the restart back. The restart is mocked, as a real one would reload the
 * page under the test, and `vi.waitFor` is needed because the returned function gives back nothing
 * to await.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Device } from '@/platform/types'
import { restartAt } from './restart'
import { restartSignedOut } from './restartSignedOut'

vi.mock('./restart', () => ({ restartAt: vi.fn() }))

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
    // The mock is shared and both cases use '/auth': without this, the call recorded by the first
    // case would satisfy the wait below.
    vi.mocked(restartAt).mockClear()
    restartSignedOut(deviceCancelling(() => Promise.reject(new Error('bridge gone'))))('/auth')
    await vi.waitFor(() => expect(restartAt).toHaveBeenCalledWith('/auth'))
  })
})
