import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import type { PagedList } from './usePagedList'

export interface LoadNearEndOptions {
  /** How close (px) the end may come to the bottom of the window before the next page is asked for. */
  distance?: number
  /** Only an active list loads (the shown tab); true when not given. */
  active?: () => boolean
  now?: () => number
}

/** Whether the bottom of `end` is within `distance` px of the bottom of the window. A hidden element is not. */
export function isNearWindowEnd(end: HTMLElement | null, distance: number): boolean {
  if (!end?.isConnected || end.getClientRects().length === 0) return false
  return end.getBoundingClientRect().bottom - window.innerHeight <= distance
}

/**
 * Asks for the next page of `list` whenever the element `end` (placed after the list's last row)
 * comes near the bottom of the window: on mounting, on becoming active, after each page and while
 * the user scrolls. After a failed page it looks again once the list's pause is over, so a server
 * that keeps failing is asked at that pace and no faster.
 */
export function useLoadNearEnd(
  list: Pick<PagedList<unknown>, 'loadNext' | 'loading' | 'finished' | 'pausedUntil'>,
  end: Ref<HTMLElement | null>,
  options: LoadNearEndOptions = {},
): { check: () => void } {
  const distance = options.distance ?? 100
  const now = options.now ?? Date.now
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let frame = 0
  let mounted = false

  function check(): void {
    if (!mounted || !(options.active?.() ?? true)) return
    if (list.loading.value || list.finished.value || !isNearWindowEnd(end.value, distance)) return
    const wait = list.pausedUntil.value - now()
    if (wait > 0) {
      clearTimeout(retryTimer)
      retryTimer = setTimeout(check, wait)
      return
    }
    void list.loadNext()
  }

  // One look per frame however fast the scroll events come.
  function onScroll(): void {
    if (frame) return
    frame = requestAnimationFrame(() => {
      frame = 0
      check()
    })
  }

  // A page has been drawn (or has failed): look again once the rows are on screen.
  watch(list.loading, (loading) => {
    if (!loading) void nextTick(check)
  })
  if (options.active) watch(options.active, () => void nextTick(check))

  onMounted(() => {
    mounted = true
    window.addEventListener('scroll', onScroll, { passive: true })
    window.addEventListener('resize', onScroll, { passive: true })
    check()
  })
  onBeforeUnmount(() => {
    mounted = false
    window.removeEventListener('scroll', onScroll)
    window.removeEventListener('resize', onScroll)
    clearTimeout(retryTimer)
    cancelAnimationFrame(frame)
  })

  return { check }
}
