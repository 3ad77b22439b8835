/*
 * Checks the paging rules as pure state changes: whole runs of pages are played through runPages
 * and compared by the offsets asked for, while the pause and the one-request rule are tested on
 * single states. Time is passed in as a number, so no clock is needed.
 */
import { describe, expect, it } from 'vitest'
import { runPages } from '@/core/testing/runPages'
import { afterPage, canLoadNext, initialPagingState, type PagingRules } from './pagingState'

const rules = (overrides: Partial<PagingRules> = {}): PagingRules => ({
  pageSize: 30,
  shortPageEnds: true,
  failureEnds: true,
  retryPauseMs: 5000,
  ...overrides,
})

describe('paging state', () => {
  // Several runs list a page beyond the expected end; it must not be asked for. With short pages
  // allowed, 20 + 20 + 5 entries give the offset 45, and the empty page there ends the list.
  it.each([
    { name: '30, 30, empty', pages: [30, 30, 0, 30], rules: rules(), offsets: [0, 30, 60] },
    {
      name: '45 entries: 30, 15 ends on the short page',
      pages: [30, 15, 0],
      rules: rules(),
      offsets: [0, 30],
    },
    {
      name: 'short pages go on when only an empty page ends',
      pages: [20, 20, 5, 0, 1],
      rules: rules({ pageSize: 20, shortPageEnds: false }),
      offsets: [0, 20, 40, 45],
    },
    {
      name: 'an offset that grows by the page size, short pages too',
      pages: [30, 15, 0],
      rules: rules({ shortPageEnds: false, offsetByPageSize: true }),
      offsets: [0, 30, 60],
    },
    { name: 'a failed page ends the list', pages: [30, null, 30], rules: rules(), offsets: [0, 30] },
  ])('$name', ({ pages, rules: pagingRules, offsets }) => {
    const result = runPages(pages, pagingRules)
    expect(result.offsets).toEqual(offsets)
    expect(result.finished).toBe(true)
  })

  it('after a failure that does not end the list it pauses, then asks for the same page again', () => {
    const failed = afterPage(
      { ...initialPagingState, offset: 30, page: 2, loading: true },
      null,
      rules({ failureEnds: false }),
      1000,
    )
    // The pause ends at 1000 + 5000 = 6000, and that very moment already allows the next request.
    // Offset and page stay put, so the same page is asked for again.
    expect(failed).toMatchObject({ offset: 30, page: 2, finished: false, loading: false, pausedUntil: 6000 })
    expect(canLoadNext(failed, 5999)).toBe(false)
    expect(canLoadNext(failed, 6000)).toBe(true)
  })

  it('asks one page at a time', () => {
    expect(canLoadNext({ ...initialPagingState, loading: true }, 0)).toBe(false)
  })
})
