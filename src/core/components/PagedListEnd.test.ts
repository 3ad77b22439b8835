/*
 * Drives the end mark of a paged list through a real `usePagedList`, so what is checked is the two
 * working together: when a page is asked for, and which of the loading dots, the empty text and
 * the failure block is shown. Each case supplies its own page loader and reads the outcome from
 * the `status` and `alert` roles. The clock is faked so that the three-second retry pause can be
 * stepped over, and element geometry is stubbed so that the mark counts as in view.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { usePagedList, type PageRequest } from '@/core/composables/usePagedList'
import type { CallFailure } from '@/core/http/callOutcome'
import PagedListEnd from './PagedListEnd.vue'

/** A list over `loadPage` whose end mark stands in view; `active` and `showEmpty` as the screen sets them. */
function mountList(
  loadPage: (request: PageRequest) => Promise<number[] | CallFailure | null>,
  shown: { active?: Ref<boolean>; showEmpty?: boolean } = {},
) {
  const Host = defineComponent(() => {
    // With two rows to a page and `shortPageEnds`, an answer such as [1] ends the list while [1,
    // 2] leads to a request at offset 2. A failure does not end this list, which leaves room for
    // the timed retry.
    const list = usePagedList<number>(loadPage, {
      pageSize: 2,
      shortPageEnds: true,
      failureEnds: false,
      retryPauseMs: 3000,
    })
    // The flag is read inside the render function, so a change of the ref redraws the host and
    // hands the new value down.
    return () =>
      h(PagedListEnd<number>, {
        list,
        emptyText: 'Пусто',
        active: shown.active?.value,
        showEmpty: shown.showEmpty,
      })
  })
  // The mark has to be in the document: `isNearWindowEnd` turns down an element that is not
  // connected.
  return mount(Host, { attachTo: document.body })
}

beforeEach(() => {
  vi.useFakeTimers()
  // An element without client rects is taken for hidden, so one rect is reported. A bottom of 0
  // then lies above the window's bottom edge, well within any loading distance.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ bottom: 0 } as DOMRect)
})
afterEach(() => {
  // The hosts are attached to the body, so their markup would otherwise still be there for the
  // next case.
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the end of a paged list', () => {
  it('asks for a page as its mark is in view, with the loading dots and no empty text meanwhile', async () => {
    let answer: (rows: number[]) => void = () => {}
    const loadPage = vi.fn(() => new Promise<number[]>((resolve) => (answer = resolve)))
    const wrapper = mountList(loadPage)
    // Advancing by 0 ms passes no pause; it only lets the pending promises and Vue's redraw run.
    await vi.advanceTimersByTimeAsync(0)
    expect(loadPage).toHaveBeenCalledOnce()
    expect(wrapper.find('[role="status"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('Пусто')
    // One row is a short page: the list ends here, so no further request brings the dots back.
    answer([1])
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
  })

  // An empty answer and a failed one (null) both leave the list without rows, yet only the first
  // may be called empty.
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
    // The full page [1, 2] makes the list go on to offset 2 by itself, where null fails it; the
    // press asks for offset 2 again and gets [3], which ends the list.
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

  describe('after a failed page, with the timed retry of 3 s', () => {
    const refused: CallFailure = { ok: false, kind: 'refused', status: 500, fields: {}, body: {} }
    const timedOut: CallFailure = { ok: false, kind: 'no-answer', cause: 'timeout', offline: false }
    /** A first page that fails with `failure`, then a page that waits until `answer` is called. */
    function failingThenWaiting(failure: CallFailure) {
      // Replaced once the second page is asked for. The returned `answer` therefore looks `settle`
      // up when called; handing out `settle` itself would pass on this empty function.
      let settle: (rows: number[]) => void = () => {}
      const loadPage = vi
        .fn<(request: PageRequest) => Promise<number[] | CallFailure>>()
        .mockResolvedValueOnce(failure)
        .mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)))
      return { loadPage, answer: (rows: number[]) => settle(rows) }
    }
    const shows = (wrapper: ReturnType<typeof mountList>) => ({
      block: wrapper.find('[role="alert"]').exists(),
      dots: wrapper.find('[role="status"]').exists(),
    })

    it('a refusal keeps the block on screen while the retry runs, and the answer replaces it', async () => {
      const { loadPage, answer } = failingThenWaiting(refused)
      const wrapper = mountList(loadPage)
      await vi.advanceTimersByTimeAsync(0)
      expect(shows(wrapper)).toEqual({ block: true, dots: false })
      // The pause is over and the retry is out but unanswered: the block must not flicker into
      // dots for a request the user did not make.
      await vi.advanceTimersByTimeAsync(3000)
      expect(loadPage).toHaveBeenCalledTimes(2)
      expect(shows(wrapper)).toEqual({ block: true, dots: false })
      answer([1])
      await vi.advanceTimersByTimeAsync(0)
      expect(shows(wrapper)).toEqual({ block: false, dots: false })
    })

    it('a timeout keeps the block and asks nothing more until the press, which shows the dots', async () => {
      const { loadPage, answer } = failingThenWaiting(timedOut)
      const wrapper = mountList(loadPage)
      // Twenty pauses go by, then a scroll, then a second for any look put off to a frame: none of
      // them may send a second request after a timeout.
      await vi.advanceTimersByTimeAsync(60_000)
      window.dispatchEvent(new Event('scroll'))
      await vi.advanceTimersByTimeAsync(1000)
      expect(loadPage).toHaveBeenCalledOnce()
      expect(shows(wrapper)).toEqual({ block: true, dots: false })
      await wrapper.find('button').trigger('click')
      expect(loadPage).toHaveBeenCalledTimes(2)
      // The first page failed, so the press asks from offset 0 again.
      expect(loadPage.mock.calls[1]![0].offset).toBe(0)
      expect(shows(wrapper)).toEqual({ block: false, dots: true })
      answer([1])
      await vi.advanceTimersByTimeAsync(0)
      expect(shows(wrapper)).toEqual({ block: false, dots: false })
    })

    it('a press while the timed retry runs shows the dots and sends nothing more', async () => {
      const { loadPage } = failingThenWaiting(refused)
      const wrapper = mountList(loadPage)
      await vi.advanceTimersByTimeAsync(3000)
      expect(loadPage).toHaveBeenCalledTimes(2)
      // A request is already running, so the press sends none; it only changes what is shown, from
      // the block to the dots.
      await wrapper.find('button').trigger('click')
      expect(shows(wrapper)).toEqual({ block: false, dots: true })
      expect(loadPage).toHaveBeenCalledTimes(2)
    })
  })

  // Dots stand here although no request is out: a list held back has not been found empty, so it
  // is shown as still to come.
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
