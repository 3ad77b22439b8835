import type { PagingRules } from '@/core/paging/pagingState'

/**
 * Notifications: 30 a page, the offset moving by 30 each time; only an empty page ends the list, and a
 * failed page counts as empty.
 */
export const notificationPaging: PagingRules = {
  pageSize: 30,
  offsetByPageSize: true,
  shortPageEnds: false,
  failureEnds: true,
  retryPauseMs: 0,
}

/** Portfolio photos: 20 a page; a short page ends the list, a failed one is asked again after a pause. */
export const photoPaging: PagingRules = {
  pageSize: 20,
  shortPageEnds: true,
  failureEnds: false,
  retryPauseMs: 3000,
}
