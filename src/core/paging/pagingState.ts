/**
 * The state of a list that loads page after page as the user reaches its end. Each list says when it
 * is finished: on an empty page always, on a short page or a failed page where its screen says so. A
 * failed page that does not end the list is asked for again only after a pause, never in a loop.
 */
export interface PagingRules {
  pageSize: number
  /** A page shorter than `pageSize` ends the list. */
  shortPageEnds: boolean
  /** A failed page ends the list; otherwise it is asked for again after `retryPauseMs`. */
  failureEnds: boolean
  retryPauseMs: number
  /** The next offset moves by the page size whatever the page held; otherwise by the entries received. */
  offsetByPageSize?: boolean
}

export interface PagingState {
  /** The next page's offset: how many entries have arrived, or pages times the page size. */
  offset: number
  /** The next page's number, counted from 1. */
  page: number
  loading: boolean
  finished: boolean
  /** Before this moment (ms) a failed page is not asked for again. */
  pausedUntil: number
}

export const initialPagingState: PagingState = {
  offset: 0,
  page: 1,
  loading: false,
  finished: false,
  pausedUntil: 0,
}

/** Whether a next page may be asked for at `now`: one request at a time, none after the end or during a pause. */
export function canLoadNext(state: PagingState, now: number): boolean {
  return !state.loading && !state.finished && now >= state.pausedUntil
}

/**
 * The state after a page of `received` entries arrived (`null`: the page failed). A page whose call got
 * no answer (its time ran out) ends the list's tries whatever the rules: a second silent wait as long
 * would follow it, so only the user's retry asks again.
 */
export function afterPage(
  state: PagingState,
  received: number | null,
  rules: PagingRules,
  now: number,
  noAnswer = false,
): PagingState {
  if (received === null) {
    return rules.failureEnds || noAnswer
      ? { ...state, loading: false, finished: true }
      : { ...state, loading: false, pausedUntil: now + rules.retryPauseMs }
  }
  const finished = received === 0 || (rules.shortPageEnds && received < rules.pageSize)
  const offset = state.offset + (rules.offsetByPageSize ? rules.pageSize : received)
  return { offset, page: state.page + 1, loading: false, finished, pausedUntil: 0 }
}
