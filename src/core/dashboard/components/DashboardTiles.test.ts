/*
 * Checks when the drag library is downloaded and what the dashboard shows without it. Each test
 * registers its own mock of the library before importing the code under test, and the clean-up
 * drops mock and module registry so that no loaded module reaches the next test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
/**
 * Imported on call, not at the top: vi.doMock is not hoisted and affects only imports that run
 * after it.
 */
const tiles = async () => (await import('./DashboardTiles.vue')).default
const mountTiles = async () =>
  mount(await tiles(), {
    props: { tileOrder: [] },
    global: { stubs: { RouterLink: { template: '<a><slot /></a>' } } },
  })

describe('DashboardTiles', () => {
  afterEach(() => {
    vi.doUnmock('vue-draggable-plus')
    vi.resetModules()
    vi.restoreAllMocks()
  })

  it('keeps plain columns when the drag library fails to come, and tries it again on the next dashboard', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    let available = false
    vi.doMock('vue-draggable-plus', async () => {
      if (!available) throw new Error('offline')
      return {
        VueDraggable: { name: 'VueDraggable', template: '<section class="draggable"><slot /></section>' },
      }
    })
    const first = await mountTiles()
    await flushPromises()
    expect(first.findAll('.draggable')).toHaveLength(0)
    expect(first.findAll('[data-column]')).toHaveLength(2)
    expect(warn).toHaveBeenCalled()
    first.unmount()

    // Modules are not reset between the two mounts, so the second dashboard works with the same
    // module state; a remembered failed download would leave it without draggable columns.
    available = true
    const second = await mountTiles()
    await flushPromises()
    expect(second.findAll('.draggable')).toHaveLength(2)
    second.unmount()
  })
})

describe('the drag library', () => {
  afterEach(() => {
    vi.doUnmock('vue-draggable-plus')
    vi.resetModules()
  })

  it('is fetched by the dashboard’s route, not by the main frame’s code that other screens load too', async () => {
    const fetched = vi.fn()
    vi.doMock('vue-draggable-plus', async () => {
      fetched()
      return { VueDraggable: { template: '<section><slot /></section>' } }
    })
    await import('./DashboardTiles.vue')
    // Gives a download started by merely loading the component time to reach the mock, so the
    // check below cannot pass too early.
    await flushPromises()
    expect(fetched).not.toHaveBeenCalled()

    const { coreRoutes } = await import('@/core/routes')
    // Calling the route's component loader stands for opening the route; nothing is mounted, so
    // the one fetch comes from the loader itself.
    await coreRoutes[0].component()
    await flushPromises()
    expect(fetched).toHaveBeenCalledTimes(1)
  })
})
