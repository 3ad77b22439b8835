import type { PagingRules } from '@/core/paging/pagingState'

/**
 * The day list: a page is a stretch of days (today to the same date next month, then seven days at a
 * time), so it never ends by its length; a failed page ends it, with the failure block under its rows.
 */
export const dayListPaging: PagingRules = {
  pageSize: 1,
  shortPageEnds: false,
  failureEnds: true,
  retryPauseMs: 0,
}
