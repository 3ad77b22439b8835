/*
 * Mounts the end mark of a paged list in a small host component and checks when it asks for a page
 * and what it shows meanwhile and afterwards. Fake timers and faked element positions decide when
 * loading starts.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { usePagedList } from '@/core/composables/usePagedList'
import PagedListEnd from './PagedListEnd.vue'

/** A list over `loadPage` whose end mark stands in view. */
function mountList(loadPage: () => Promise<number[] | null>) {
  const Host = defineComponent(() => {
    const list = usePagedList<number>(loadPage, {
      pageSize: 2,
      shortPageEnds: true,
      failureEnds: false,
      retryPauseMs: 3000,
    })
    return () => h(PagedListEnd<number>, { list, emptyText: 'Пусто' })
  })
  return mount(Host, { attachTo: document.body })
}

beforeEach(() => {
  vi.useFakeTimers()
  // The test DOM does no layout, so these two answers stand for a mark that is drawn and lies at
  // the top of the window; without them it would have no place in view.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ bottom: 0 } as DOMRect)
})
afterEach(() => {
  // The hosts are attached to the body and not unmounted, so their markup is cleared by hand.
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the end of a paged list', () => {
  it('asks for a page as its mark is in view, with the loading dots and no empty text meanwhile', async () => {
    // Keeps the promise's resolver outside, so the page stays pending until the test answers it.
    let answer: (rows: number[]) => void = () => {}
    const loadPage = vi.fn(() => new Promise<number[]>((resolve) => (answer = resolve)))
    const wrapper = mountList(loadPage)
    await vi.advanceTimersByTimeAsync(0)
    expect(loadPage).toHaveBeenCalledOnce()
    expect(wrapper.find('[role="status"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('Пусто')
    // One row against a page size of 2 is a short page, which ends the list and takes the dots
    // away.
    answer([1])
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
  })

  // A null answer stands for a failed load and shows the same text as an empty page.
  it.each([
    { after: 'an empty first page', answer: [], empty: true },
    { after: 'a failed first page', answer: null, empty: true },
    { after: 'a page of rows', answer: [1], empty: false },
  ])('after $after shows the empty text: $empty', async ({ answer, empty }) => {
    const wrapper = mountList(async () => answer)
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.text().includes('Пусто')).toBe(empty)
  })
})
