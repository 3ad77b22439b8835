/*
 * Tests how the overlay's module loads, installs and drives a mocked Loading plugin. Each test
 * takes a fresh copy of the module through `freshLoading`, which also hands it the root app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'

/**
 * Hoisted together with the `vi.mock` call below, whose factory would otherwise run before this
 * constant exists.
 */
const plugin = vi.hoisted(() => ({ install: vi.fn(), show: vi.fn(), hide: vi.fn() }))
vi.mock('./loadingPlugin', () => ({ Loading: plugin }))

// A fresh module each time: the overlay's code is loaded once per run.
async function freshLoading() {
  vi.resetModules()
  const loading = await import('./loading')
  const $q = { marker: 'q' }
  const app = { config: { globalProperties: { $q } } } as unknown as App
  loading.setLoadingHost(app)
  return { loading, app, $q }
}

describe('the loading overlay', () => {
  // The mocks outlive the module resets, so their calls have to be cleared between tests.
  beforeEach(() => vi.clearAllMocks())

  it('installs Quasar’s Loading into the root app once, on first use, and shows it', async () => {
    const { loading, app, $q } = await freshLoading()
    expect(plugin.install).not.toHaveBeenCalled()
    await loading.showLoading({ message: 'Загрузка' })
    await loading.showLoading()
    expect(plugin.install).toHaveBeenCalledOnce()
    expect(plugin.install).toHaveBeenCalledWith({ $q, parentApp: app })
    // A call without options reaches the plugin as an empty object.
    expect(plugin.show.mock.calls).toEqual([[{ message: 'Загрузка' }], [{}]])
  })

  it('ends hidden when it is hidden before its code has arrived', async () => {
    const { loading } = await freshLoading()
    // Not awaited, so the hide call comes while the plugin's code is still loading.
    const shown = loading.showLoading()
    const hidden = loading.hideLoading()
    await Promise.all([shown, hidden])
    expect(plugin.show).not.toHaveBeenCalled()
    expect(plugin.hide).toHaveBeenCalled()
  })

  it('loads nothing to hide an overlay never shown', async () => {
    const { loading } = await freshLoading()
    await loading.hideLoading()
    expect(plugin.install).not.toHaveBeenCalled()
    expect(plugin.hide).not.toHaveBeenCalled()
  })
})
