/*
 * Checks when notices get mounted and in which order they appear, with Quasar's Notify replaced by
 * a recording stub. Each test takes a new copy of the notify module, then asks for notices before
 * or after handing over the host app, and reads the stub's calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'

/**
 * Hoisted because vi.mock factories run before the module body; an ordinary const would not be
 * initialised yet when the factory reads it.
 */
const plugin = vi.hoisted(() => ({
  install: vi.fn(),
  create: vi.fn(),
  __installed: undefined as boolean | undefined,
}))
vi.mock('quasar', () => ({ Notify: plugin }))
// With signingOut true, notify() would return early and no notice would reach the stub.
vi.mock('@/core/http', () => ({ http: { layer: { signingOut: false } } }))

// A fresh module each time: the notices' app is mounted once per run.
async function freshNotices() {
  // The reset clears the module's host and waiting list, but the stub outlives it, so its
  // __installed mark has to be cleared by hand.
  vi.resetModules()
  plugin.__installed = undefined
  const notices = await import('./notify')
  const $q = { marker: 'q' }
  const app = { config: { globalProperties: { $q } } } as unknown as App
  return { notices, app, $q }
}

const red = (message: string) => expect.objectContaining({ message, color: 'red', textColor: 'white' })

describe('the notices', () => {
  beforeEach(() => vi.clearAllMocks())

  it('mount their app into the root app at the first notice, not when the root app is made', async () => {
    const { notices, app, $q } = await freshNotices()
    notices.setNoticeHost(app)
    expect(plugin.install).not.toHaveBeenCalled()
    notices.notifyError('Ошибка сохранения!')
    notices.notifyError('Ещё одна')
    expect(plugin.install).toHaveBeenCalledOnce()
    expect(plugin.install).toHaveBeenCalledWith({ $q, parentApp: app })
    expect(plugin.create.mock.calls).toEqual([[red('Ошибка сохранения!')], [red('Ещё одна')]])
  })

  it('asked for before the root app has Quasar, are shown once it has, in their order', async () => {
    const { notices, app } = await freshNotices()
    notices.notifyError('Первая')
    notices.notifySuccess('Вторая')
    expect(plugin.create).not.toHaveBeenCalled()
    // Sets the host first, which lets the mount succeed, then drains the waiting list from its
    // front.
    notices.setNoticeHost(app)
    expect(plugin.create.mock.calls).toEqual([
      [red('Первая')],
      [expect.objectContaining({ message: 'Вторая', color: 'green' })],
    ])
  })
})
