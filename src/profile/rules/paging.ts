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

/**
 * Portfolio photos: 20 a page; a short page ends the list. A failed page stops the list with the
 * failure block: after a timeout, asking again by itself would only start a second long wait.
 */
export const photoPaging: PagingRules = {
  pageSize: 20,
  shortPageEnds: true,
  failureEnds: true,
  retryPauseMs: 0,
}
