import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import type { PagedList } from './usePagedList'

/** How close (px) the end of a list may come to the visible area before the next page is asked for. */
export const listEndDistancePx = 100

/** What counts as the user moving the list: a swipe or wheel on a page too short to scroll too. */
const scrollEvents = ['scroll', 'resize', 'wheel', 'touchmove'] as const

/**
 * Asks a paged list for its next page while its end (the `marker` element placed after the rows)
 * is within `listEndDistancePx` of the visible area: on opening, on scrolling and resizing, and again
 * after each page while the end stays in view. After a failed page it tries once more when the list's
 * pause is over; further tries wait for the user to scroll, so a failing server is never asked in a loop.
 */
export function useListEnd<T>(
  marker: Ref<HTMLElement | null | undefined>,
  list: PagedList<T>,
  retryPauseMs: number,
): void {
  let frame = 0
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let retryLeft = true

  function endInView(): boolean {
    const element = marker.value
    if (!element) return false
    return element.getBoundingClientRect().top <= window.innerHeight + listEndDistancePx
  }

  async function check(): Promise<void> {
    if (list.loading.value || list.finished.value || !endInView()) return
    const before = list.items.value.length
    await list.loadNext()
    await nextTick()
    const failed = !list.loading.value && !list.finished.value && list.items.value.length === before
    if (!failed) {
      retryLeft = true
      void check()
    } else if (retryLeft) {
      retryLeft = false
      clearTimeout(retryTimer)
      retryTimer = setTimeout(() => void check(), retryPauseMs)
    }
  }

  function onScroll(): void {
    if (frame) return
    frame = requestAnimationFrame(() => {
      frame = 0
      void check()
    })
  }

  // A list emptied for a new selection starts over at once.
  watch(list.items, (items) => {
    if (items.length === 0) void nextTick(() => void check())
  })

  onMounted(() => {
    for (const event of scrollEvents) window.addEventListener(event, onScroll, { passive: true })
    void check()
  })
  onBeforeUnmount(() => {
    for (const event of scrollEvents) window.removeEventListener(event, onScroll)
    cancelAnimationFrame(frame)
    clearTimeout(retryTimer)
  })
}
