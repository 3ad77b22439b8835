/*
 * Drives useLoadNearEnd with a real usePagedList over scripted answers, a mounted end element and
 * a fake clock. The loader's view of the page comes from the shared `layout` object, which the
 * stubbed measuring methods read at call time, so a test can move or hide the end while the loader
 * runs. The cases send window events or advance time, and most compare the offsets collected in
 * `asked`. Since a failed page does not move the offset, a repeated number there means another try
 * for the same page.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useLoadNearEnd, type LoadNearEndOptions } from './useLoadNearEnd'
import { usePagedList, type PagedList } from './usePagedList'

/** Where the end element's bottom stands, from the top of a window 800 px high, and whether it is shown. */
const layout = { bottom: 500, hidden: false }

/** A list of pages of 2 over scripted answers (`null`: the page fails); a failure pauses it for 3 s. */
function scriptedList(answers: (number[] | null)[]) {
  const asked: number[] = []
  const list = usePagedList<number>(
    async ({ offset }) => {
      asked.push(offset)
      // Once the script runs out, each page is empty, which ends the list; without that, an end
      // that stays near would keep the loader asking.
      return answers.length ? (answers.shift() ?? null) : []
    },
    { pageSize: 2, shortPageEnds: false, failureEnds: false, retryPauseMs: 3000 },
  )
  return { list, asked }
}

/**
 * Mounts a bare component whose only element is the end marker. It is attached to the document
 * because isNearWindowEnd turns down an element that is not connected.
 */
function mountLoader(list: PagedList<number>, options?: LoadNearEndOptions) {
  return mount(
    defineComponent(() => {
      const end = ref<HTMLElement | null>(null)
      useLoadNearEnd(list, end, options)
      return () => h('div', { ref: end })
    }),
    { attachTo: document.body },
  )
}

/** Lets the next animation frame, and the page answers it brings, run. */
const nextFrame = () => vi.advanceTimersByTimeAsync(20)

async function moveList(event = 'scroll'): Promise<void> {
  window.dispatchEvent(new Event(event))
  await nextFrame()
}

describe('useLoadNearEnd', () => {
  beforeEach(() => {
    // Both composables take Date.now when they are called, so the fake clock has to be in place
    // before a list is built; pauses and timers then run on the same time.
    vi.useFakeTimers()
    Object.assign(layout, { bottom: 500, hidden: false })
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(
      () => (layout.hidden ? [] : [{}]) as unknown as DOMRectList,
    )
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ bottom: layout.bottom }) as DOMRect,
    )
    vi.stubGlobal('innerHeight', 800)
  })
  afterEach(() => {
    // Disconnects the end elements of loaders still mounted, so window events in later tests
    // cannot make them measure or load.
    document.body.innerHTML = ''
    vi.useRealTimers()
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  describe('asking for pages', () => {
    it.each([
      { where: 'the end 100 px below the window', bottom: 900, asks: true },
      { where: 'the end 101 px below the window', bottom: 901, asks: false },
      { where: 'the end 300 px below, within a wider distance', bottom: 1100, distance: 300, asks: true },
      { where: 'the end 301 px below, out of a wider distance', bottom: 1101, distance: 300, asks: false },
      { where: 'a hidden end', bottom: 500, hidden: true, asks: false },
    ])('with $where, asks: $asks', async ({ bottom, distance, hidden = false, asks }) => {
      Object.assign(layout, { bottom, hidden })
      const { list, asked } = scriptedList([[1, 2]])
      mountLoader(list, { distance })
      await moveList()
      expect(asked.length > 0).toBe(asks)
    })

    it('asks page after page while the end stays near, until an empty page ends the list', async () => {
      // The one-entry page does not end the list because shortPageEnds is false; the offset moves
      // to 5 and the empty answer there ends it.
      const { list, asked } = scriptedList([[1, 2], [3, 4], [5]])
      mountLoader(list)
      await vi.runAllTimersAsync()
      expect(asked).toEqual([0, 2, 4, 5])
      expect(list.finished.value).toBe(true)
    })

    it.each(['scroll', 'resize', 'wheel', 'touchmove'])(
      'looks again when the user moves the list (%s)',
      async (event) => {
        layout.bottom = 2000
        const { list, asked } = scriptedList([[1, 2]])
        mountLoader(list)
        await nextFrame()
        expect(asked).toEqual([])
        layout.bottom = 850
        await moveList(event)
        expect(asked).toEqual([0, 2])
      },
    )

    it('looks once per animation frame however many events come', async () => {
      // With the end far off no page is asked for, so the list never finishes and each look is
      // exactly one measurement.
      layout.bottom = 2000
      const { list } = scriptedList([])
      mountLoader(list)
      const measure = vi.mocked(HTMLElement.prototype.getBoundingClientRect)
      const looks = measure.mock.calls.length
      for (const event of ['scroll', 'scroll', 'wheel', 'touchmove', 'resize', 'scroll']) {
        window.dispatchEvent(new Event(event))
      }
      await nextFrame()
      expect(measure.mock.calls.length).toBe(looks + 1)
      await moveList()
      expect(measure.mock.calls.length).toBe(looks + 2)
    })
  })

  describe('after a failed page', () => {
    it('tries once more when the pause is over, then only when the user moves the list', async () => {
      const { list, asked } = scriptedList([null, null, null, null, [1]])
      mountLoader(list)
      await nextFrame()
      expect(asked).toEqual([0])
      // The first failure left a timer for the rest of the 3 s pause; its try fails too and spends
      // the timed retry.
      await vi.advanceTimersByTimeAsync(3000)
      expect(asked).toEqual([0, 0])
      // The server keeps failing: nothing is asked by a timer any more.
      await vi.advanceTimersByTimeAsync(60_000)
      expect(asked).toEqual([0, 0])

      await moveList('touchmove')
      expect(asked).toEqual([0, 0, 0])
      // A move during the pause asks nothing, now or later; the one after it does.
      await moveList('wheel')
      await vi.advanceTimersByTimeAsync(3000)
      expect(asked).toEqual([0, 0, 0])
      await moveList()
      await vi.advanceTimersByTimeAsync(60_000)
      expect(asked).toEqual([0, 0, 0, 0])

      // Once a page comes, the list goes on by itself again.
      await moveList()
      await vi.runAllTimersAsync()
      expect(asked).toEqual([0, 0, 0, 0, 0, 1])
    })

    it('a page that arrives gives the next failure its own timed retry', async () => {
      const { list, asked } = scriptedList([null, null, [1, 2], null, null])
      mountLoader(list)
      await vi.advanceTimersByTimeAsync(3000)
      expect(asked).toEqual([0, 0])
      // The timed retry is spent, so it takes waiting out the second pause and then moving the
      // list to bring [1, 2]; that clears the pause and the loader at once asks at 2, which fails.
      await vi.advanceTimersByTimeAsync(3000)
      await moveList()
      expect(asked).toEqual([0, 0, 0, 2])
      await vi.advanceTimersByTimeAsync(3000)
      expect(asked).toEqual([0, 0, 0, 2, 2])
      await vi.advanceTimersByTimeAsync(60_000)
      expect(asked).toEqual([0, 0, 0, 2, 2])
    })

    it('a list shown again during its pause (a tab coming back) tries once when the pause is over', async () => {
      const { list, asked } = scriptedList([null, null, null])
      const first = mountLoader(list)
      await nextFrame()
      first.unmount()
      await vi.advanceTimersByTimeAsync(1000)
      mountLoader(list)
      // Unmounting dropped the first timer, but the pause belongs to the list. The second loader
      // mounts at 1020 ms and sets a timer for the remaining 1980, so nothing is asked by 2920 ms
      // and the retry has run by 3020.
      await vi.advanceTimersByTimeAsync(1900)
      expect(asked).toEqual([0])
      await vi.advanceTimersByTimeAsync(100)
      expect(asked).toEqual([0, 0])
      await vi.advanceTimersByTimeAsync(60_000)
      expect(asked).toEqual([0, 0])
    })
  })

  describe('a list emptied by a reset starts over at once', () => {
    it.each([
      { after: 'it ended', answers: [[1, 2], [], [7]], before: [0, 2] },
      { after: 'its timed retry failed too', answers: [null, null, [7]], before: [0, 0] },
    ])('after $after', async ({ answers, before }) => {
      const { list, asked } = scriptedList(answers)
      mountLoader(list)
      await vi.advanceTimersByTimeAsync(60_000)
      expect(asked).toEqual(before)
      // In the second case the items are already empty; the loader still notices because reset()
      // assigns a new array, which triggers its watcher on `items`.
      list.reset()
      await nextFrame()
      expect(asked).toEqual([...before, 0, 1])
      expect(list.items.value).toEqual([7])
    })

    it('and after a new failure gets its own timed retry', async () => {
      const { list, asked } = scriptedList([null, null, null, null])
      mountLoader(list)
      await vi.advanceTimersByTimeAsync(60_000)
      // Clearing the pause also gives back the timed retry that the first run of failures had
      // spent.
      list.reset()
      await nextFrame()
      expect(asked).toEqual([0, 0, 0])
      await vi.advanceTimersByTimeAsync(3000)
      expect(asked).toEqual([0, 0, 0, 0])
    })
  })

  it('an inactive list asks nothing, even when moved, and looks as soon as it becomes active', async () => {
    const shown = ref(false)
    const { list, asked } = scriptedList([[1, 2]])
    mountLoader(list, { active: () => shown.value })
    await moveList()
    await vi.advanceTimersByTimeAsync(5000)
    expect(asked).toEqual([])
    shown.value = true
    await nextFrame()
    expect(asked).toEqual([0, 2])
  })

  it('asks nothing once unmounted: no timed retry, no pending frame, no listeners', async () => {
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const { list, asked } = scriptedList([null])
    const wrapper = mountLoader(list)
    await nextFrame()
    // Leaves a frame pending next to the retry timer, so unmounting has both to cancel; the 9 s
    // that follow outlast the 3 s pause.
    window.dispatchEvent(new Event('scroll'))
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(9000)
    for (const event of ['scroll', 'resize', 'wheel', 'touchmove']) await moveList(event)
    expect(asked).toEqual([0])
    // removeEventListener needs the same function that was added, so event and listener are
    // compared as a pair.
    const pairs = (calls: unknown[][]) => calls.map(([event, listener]) => [event, listener])
    expect(added).toHaveBeenCalled()
    expect(pairs(removed.mock.calls)).toEqual(expect.arrayContaining(pairs(added.mock.calls)))
  })
})
