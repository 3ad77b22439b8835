/*
 * Checks that the device is available only after creation and that the simulator option decides
 * which browser device is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  // The created device lives in a module variable, so each test needs a newly loaded module; the
  // imports inside the tests depend on this.
  vi.resetModules()
  delete window.__device
})

describe('createDevice and useDevice', () => {
  it('refuses to hand out the device before it is created', async () => {
    const { useDevice } = await import('./index')
    expect(() => useDevice()).toThrow('The device is not created yet')
  })

  it.each([
    [true, 'android', true],
    [false, 'web', false],
  ])(
    'outside the native shell, with the simulator %s, creates a %s device',
    async (simulated, platform, hooks) => {
      const { createDevice, useDevice } = await import('./index')
      const device = await createDevice({ simulator: simulated })
      expect(useDevice()).toBe(device)
      expect(device.platformId).toBe(platform)
      expect(window.__device !== undefined).toBe(hooks)
    },
  )
})
