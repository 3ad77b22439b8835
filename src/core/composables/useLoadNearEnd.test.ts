import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useLoadNearEnd } from './useLoadNearEnd'
import { usePagedList, type PageRequest } from './usePagedList'

/** A list whose end marker stands `bottom` px from the top of a window 800 px high. */
function mountList(loadPage: (request: PageRequest) => Promise<number[] | null>, bottom: () => number) {
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ bottom: bottom() }) as DOMRect,
  )
  vi.stubGlobal('innerHeight', 800)
  const list = usePagedList(loadPage, {
    pageSize: 20,
    shortPageEnds: true,
    failureEnds: false,
    retryPauseMs: 3000,
  })
  const wrapper = mount(
    defineComponent({
      setup() {
        const end = ref<HTMLElement | null>(null)
        useLoadNearEnd(list, end)
        return () => h('div', { ref: end })
      },
    }),
    { attachTo: document.body },
  )
  return { list, wrapper }
}

describe('useLoadNearEnd', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  it('loads page after page while the end is near, until the list is finished', async () => {
    const asked: number[] = []
    const { list, wrapper } = mountList(
      async ({ offset }) => {
        asked.push(offset)
        return Array.from({ length: Math.min(20, 45 - offset) }, (_, i) => offset + i)
      },
      () => 850,
    )
    await vi.advanceTimersByTimeAsync(100)
    expect(asked).toEqual([0, 20, 40])
    expect(list.finished.value).toBe(true)
    wrapper.unmount()
  })

  it('asks nothing while the end is further than 100 px below the window', async () => {
    const asked: number[] = []
    const { wrapper } = mountList(
      async ({ offset }) => (asked.push(offset), [1]),
      () => 901,
    )
    await vi.advanceTimersByTimeAsync(100)
    expect(asked).toEqual([])
    wrapper.unmount()
  })

  it('asks a failing server again only after each pause, and not at all once unmounted', async () => {
    let asked = 0
    const { wrapper } = mountList(
      async () => (asked++, null),
      () => 500,
    )
    await vi.advanceTimersByTimeAsync(100)
    expect(asked).toBe(1)
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(100)
    expect(asked).toBe(1)
    await vi.advanceTimersByTimeAsync(9000)
    expect(asked).toBe(4)
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(9000)
    expect(asked).toBe(4)
  })
})
