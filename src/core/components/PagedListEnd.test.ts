import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { usePagedList, type PageRequest } from '@/core/composables/usePagedList'
import PagedListEnd from './PagedListEnd.vue'

/** A list over `loadPage` whose end mark stands in view; `active` and `showEmpty` as the screen sets them. */
function mountList(
  loadPage: (request: PageRequest) => Promise<number[] | null>,
  shown: { active?: Ref<boolean>; showEmpty?: boolean } = {},
) {
  const Host = defineComponent(() => {
    const list = usePagedList<number>(loadPage, {
      pageSize: 2,
      shortPageEnds: true,
      failureEnds: false,
      retryPauseMs: 3000,
    })
    return () =>
      h(PagedListEnd<number>, {
        list,
        emptyText: 'Пусто',
        active: shown.active?.value,
        showEmpty: shown.showEmpty,
      })
  })
  return mount(Host, { attachTo: document.body })
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ bottom: 0 } as DOMRect)
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the end of a paged list', () => {
  it('asks for a page as its mark is in view, with the loading dots and no empty text meanwhile', async () => {
    let answer: (rows: number[]) => void = () => {}
    const loadPage = vi.fn(() => new Promise<number[]>((resolve) => (answer = resolve)))
    const wrapper = mountList(loadPage)
    await vi.advanceTimersByTimeAsync(0)
    expect(loadPage).toHaveBeenCalledOnce()
    expect(wrapper.find('[role="status"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('Пусто')
    answer([1])
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
  })

  it.each([
    { after: 'an empty first page', answer: [], empty: true, failed: false },
    { after: 'a failed first page', answer: null, empty: false, failed: true },
    { after: 'a page of rows', answer: [1], empty: false, failed: false },
  ])(
    'after $after shows the empty text: $empty, the failure block: $failed',
    async ({ answer, empty, failed }) => {
      const wrapper = mountList(async () => answer)
      await vi.advanceTimersByTimeAsync(0)
      expect(wrapper.text().includes('Пусто')).toBe(empty)
      expect(wrapper.find('[role="alert"]').exists()).toBe(failed)
    },
  )

  it('keeps the rows of a failed next page and asks for that page again on a press', async () => {
    const answers: (number[] | null)[] = [[1, 2], null, [3]]
    const asked: number[] = []
    const wrapper = mountList(async (request) => {
      asked.push(request.offset)
      return answers.length > 0 ? answers.shift()! : []
    })
    await vi.waitFor(() => expect(wrapper.find('[role="alert"]').exists()).toBe(true))
    expect(asked).toEqual([0, 2])
    await wrapper.find('button').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[role="alert"]').exists()).toBe(false))
    expect(asked).toEqual([0, 2, 2])
  })

  it('while held back asks nothing and shows the loading dots, then loads once let go', async () => {
    const loadPage = vi.fn(async () => [1])
    const active = ref(false)
    const wrapper = mountList(loadPage, { active })
    await vi.advanceTimersByTimeAsync(0)
    expect(loadPage).not.toHaveBeenCalled()
    expect(wrapper.find('[role="status"]').exists()).toBe(true)
    active.value = true
    await vi.advanceTimersByTimeAsync(0)
    expect(loadPage).toHaveBeenCalledOnce()
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
  })

  it('keeps the empty text away where the screen says the rest is not empty', async () => {
    const wrapper = mountList(async () => [], { showEmpty: false })
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.text()).not.toContain('Пусто')
  })
})
