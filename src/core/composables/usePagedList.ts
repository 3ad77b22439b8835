import { ref, shallowRef, type Ref } from 'vue'
import type { CallFailure } from '@/core/http/callOutcome'
import {
  afterPage,
  canLoadNext,
  initialPagingState,
  type PagingRules,
  type PagingState,
} from '@/core/paging/pagingState'

export interface PageRequest {
  offset: number
  limit: number
  /** Counted from 1. */
  page: number
}

export interface PagedList<T> {
  items: Ref<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  /** Until this moment (ms) a failed page is not asked for again; 0 when no pause runs. */
  pausedUntil: Ref<number>
  /**
   * The last page asked for failed: the list shows the failure block under its rows, and keeps it while
   * a timed retry of that page runs; a press on its retry shows the loading dots instead.
   */
  failed: Ref<boolean>
  /** Asks for the next page unless one is on its way, the list has ended or a failure pause runs. */
  loadNext: () => Promise<void>
  /** Asks again for the page that failed, whatever pause or end the failure set; joins a retry on its way. */
  retry: () => Promise<void>
  /** Empties the list; an answer still on its way for the old list is dropped. */
  reset: () => void
  /** Empties the list and asks for its first page again; resolves when that page has ended. */
  refresh: () => Promise<void>
}

/**
 * A list that loads page after page as its end is reached. `loadPage` gives the page's entries, or
 * `null` or the call's failure when the page failed (the screen shows its own notice there, if it has
 * one). A failure without an answer is not asked for again until the user retries.
 */
export function usePagedList<T>(
  loadPage: (request: PageRequest) => Promise<T[] | CallFailure | null>,
  rules: PagingRules,
  now: () => number = Date.now,
): PagedList<T> {
  const items = shallowRef<T[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const pausedUntil = ref(0)
  const failed = ref(false)
  let state: PagingState = initialPagingState
  let generation = 0
  let pending: Promise<void> = Promise.resolve()

  function setState(next: PagingState): void {
    state = next
    loading.value = next.loading
    finished.value = next.finished
    pausedUntil.value = next.pausedUntil
  }

  async function askPage(): Promise<void> {
    const asked = generation
    const request = { offset: state.offset, limit: rules.pageSize, page: state.page }
    setState({ ...state, loading: true })
    const answer = await loadPage(request).catch(() => null)
    if (asked !== generation) return
    const page = Array.isArray(answer) ? answer : null
    if (page) items.value = [...items.value, ...page]
    failed.value = !page
    const noAnswer = !Array.isArray(answer) && answer?.kind === 'no-answer'
    setState(afterPage(state, page ? page.length : null, rules, now(), noAnswer))
  }

  function loadNext(): Promise<void> {
    if (!canLoadNext(state, now())) return Promise.resolve()
    pending = askPage()
    return pending
  }

  function retry(): Promise<void> {
    if (!failed.value) return Promise.resolve()
    // The press shows the loading dots at once; a timed retry already on its way is the press's request.
    failed.value = false
    if (state.loading) return pending
    // A failed page leaves the offset where it was, so the same page is asked for.
    setState({ ...state, finished: false, pausedUntil: 0 })
    return loadNext()
  }

  function reset(): void {
    generation += 1
    items.value = []
    failed.value = false
    setState(initialPagingState)
  }

  function refresh(): Promise<void> {
    reset()
    return loadNext()
  }

  return { items, loading, finished, pausedUntil, failed, loadNext, retry, reset, refresh }
}
