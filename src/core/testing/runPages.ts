import {
  afterPage,
  canLoadNext,
  initialPagingState,
  type PagingRules,
  type PagingState,
} from '@/core/paging/pagingState'

/** Feeds page sizes (null: a failed page) through the rules and gives the offsets asked and the end. */
export function runPages(pages: (number | null)[], pagingRules: PagingRules) {
  let state: PagingState = initialPagingState
  const offsets: number[] = []
  for (const received of pages) {
    if (!canLoadNext(state, 0)) break
    offsets.push(state.offset)
    state = afterPage({ ...state, loading: true }, received, pagingRules, 0)
  }
  return { offsets, finished: state.finished, state }
}
