import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import type { PagedList } from './usePagedList'

export interface LoadNearEndOptions {
  /** How close (px) the end may come to the bottom of the window before the next page is asked for. */
  distance?: number
  /** Only an active list loads (the shown tab); true when not given. */
  active?: () => boolean
  now?: () => number
}

/** What counts as the user moving the list: a swipe or wheel on a page too short to scroll too. */
const userMoves = ['scroll', 'resize', 'wheel', 'touchmove'] as const

/**
 * Why a look is taken. `auto`: on mounting, on becoming active, after a page, on the list being
 * emptied. `user`: the user moved the list. `retry`: the one timed retry after a failed page.
 */
type Cause = 'auto' | 'user' | 'retry'

/** Whether the bottom of `end` is within `distance` px of the bottom of the window. A hidden element is not. */
function isNearWindowEnd(end: HTMLElement | null, distance: number): boolean {
  if (!end?.isConnected || end.getClientRects().length === 0) return false
  return end.getBoundingClientRect().bottom - window.innerHeight <= distance
}

/**
 * Asks for the next page of `list` whenever the element `end` (placed after the list's last row)
 * comes near the bottom of the window: on mounting, on becoming active, after each page, when the
 * list is emptied for a new selection and while the user scrolls. After a failed page it tries once
 * more when the list's pause is over; further tries wait for the user to move the list, so a server
 * that keeps failing is never asked in a loop.
 */
export function useLoadNearEnd(
  list: Pick<PagedList<unknown>, 'items' | 'loadNext' | 'loading' | 'finished' | 'pausedUntil'>,
  end: Ref<HTMLElement | null>,
  options: LoadNearEndOptions = {},
): { check: () => void } {
  const distance = options.distance ?? 100
  const now = options.now ?? Date.now
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let frame = 0
  let mounted = false
  /** The timed retry is still to be spent on the current run of failed pages. */
  let retryLeft = true

  function look(cause: Cause): void {
    if (!mounted || !(options.active?.() ?? true)) return
    if (list.loading.value || list.finished.value || !isNearWindowEnd(end.value, distance)) return
    // A pause is set only by a failed page; a page that arrives or a reset clears it.
    const pausedUntil = list.pausedUntil.value
    if (pausedUntil === 0) {
      void list.loadNext()
    } else if (cause !== 'auto') {
      if (pausedUntil > now()) return
      // Any try after the pause spends the timed retry.
      retryLeft = false
      void list.loadNext()
    } else if (retryLeft) {
      clearTimeout(retryTimer)
      retryTimer = setTimeout(() => look('retry'), Math.max(0, pausedUntil - now()))
    }
  }

  const check = (): void => look('auto')

  // One look per frame however fast the user's events come.
  function onUserMove(): void {
    if (frame) return
    frame = requestAnimationFrame(() => {
      frame = 0
      look('user')
    })
  }

  // A page has been drawn (or has failed): look again once the rows are on screen.
  watch(list.loading, (loading) => {
    if (!loading) void nextTick(check)
  })
  // A page arrived or the list was reset: the next failure earns its own timed retry.
  watch(list.pausedUntil, (pausedUntil) => {
    if (pausedUntil !== 0) return
    retryLeft = true
    clearTimeout(retryTimer)
  })
  // A list emptied for a new selection starts over at once, loading or not.
  watch(list.items, (items) => {
    if (items.length === 0) void nextTick(check)
  })
  if (options.active) watch(options.active, () => void nextTick(check))

  onMounted(() => {
    mounted = true
    for (const event of userMoves) window.addEventListener(event, onUserMove, { passive: true })
    check()
  })
  onBeforeUnmount(() => {
    mounted = false
    for (const event of userMoves) window.removeEventListener(event, onUserMove)
    clearTimeout(retryTimer)
    cancelAnimationFrame(frame)
    frame = 0
  })

  return { check }
}
