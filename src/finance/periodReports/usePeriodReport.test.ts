/*
 * Checks when a period report asks for its totals and when the totals card may show, using mocked
 * loaders instead of a server. `reportWith` builds a report in either totals mode, beside the list
 * or with the first page, and returns the mocks so that calls can be counted. The last test also
 * covers a failed totals answer and a report configured without totals.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { CallOutcome } from '@/core/http/callOutcome'
import { usePeriodReport } from './usePeriodReport'

type Totals = { sum: number; count: number }

const failure: CallOutcome<Totals> = { ok: false, kind: 'no-answer', cause: 'connection', offline: false }
/**
 * A zero timeout runs after the pending promise callbacks, so totals loading beside the list have
 * settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A report whose pages hold one entry each and whose totals answer as told. */
function reportWith(
  withFirstPage: boolean,
  answer: CallOutcome<Partial<Totals>> = { ok: true, value: { sum: 5 } },
) {
  const loadPage = vi.fn(async (_period: unknown, _request: unknown) => ['entry'])
  // The cast lets an answer omit fields: the default has `sum` but no `count`.
  const loadTotals = vi.fn(async (_query: unknown) => answer as CallOutcome<Totals>)
  const report = usePeriodReport({
    screen: 'Grades',
    loadPage,
    totals: { load: loadTotals, empty: () => ({ sum: 0, count: 0 }), withFirstPage },
  })
  return { report, loadPage, loadTotals }
}

describe('usePeriodReport', () => {
  it('asks totals beside the list on opening, with each period and with each pull', async () => {
    const { report, loadPage, loadTotals } = reportWith(false)
    // This mode asks during setup, before any page is loaded.
    expect(loadTotals).toHaveBeenCalledTimes(1)
    await report.list.loadNext()
    expect(loadTotals).toHaveBeenCalledTimes(1)

    report.period.select('weeks')
    await nextTick()
    expect(report.list.items.value).toEqual([])
    expect(loadTotals).toHaveBeenCalledTimes(2)
    expect(loadTotals.mock.calls[1]).not.toEqual(loadTotals.mock.calls[0])

    await report.refresh()
    expect(loadTotals).toHaveBeenCalledTimes(3)
    // Two page loads are the first `loadNext` and the refresh; changing the period only empties
    // the list and leaves loading to the caller.
    expect(loadPage).toHaveBeenCalledTimes(2)
    // `count` is missing from the answer, so its 0 comes from `empty`.
    expect(report.totals.value).toEqual({ sum: 5, count: 0 })
  })

  it('asks totals with each first page only, with the same period as the page', async () => {
    const { report, loadPage, loadTotals } = reportWith(true)
    expect(loadTotals).not.toHaveBeenCalled()
    await report.list.loadNext()
    await report.list.loadNext()
    // The second `loadNext` asks for page 2, which brings no totals request.
    expect(loadTotals).toHaveBeenCalledTimes(1)
    // Page and totals share one query, taken once per load, so they cannot describe different
    // periods.
    expect(loadTotals.mock.calls[0]![0]).toEqual(loadPage.mock.calls[0]![0])

    await report.refresh()
    expect(loadTotals).toHaveBeenCalledTimes(2)
  })

  it('shows the totals card only over entries, and with totals only once they answered', async () => {
    const answered = reportWith(false)
    expect(answered.report.totalsShown.value).toBe(false)
    await answered.report.list.loadNext()
    expect(answered.report.totalsShown.value).toBe(true)

    const failed = reportWith(false, failure)
    await failed.report.list.loadNext()
    await flush()
    // The list has an entry here, so it is the failed totals alone that keep the card hidden.
    expect([failed.report.totalsPart?.state.value, failed.report.totalsShown.value]).toEqual([
      'failed',
      false,
    ])

    const withoutTotals = usePeriodReport({ screen: 'Checkin', loadPage: async () => ['shift'] })
    expect(withoutTotals.totalsShown.value).toBe(false)
    await withoutTotals.list.loadNext()
    // Without totals there is no part to wait for, and one entry is enough to show the card.
    expect([withoutTotals.totalsPart, withoutTotals.totalsShown.value]).toEqual([null, true])
  })
})
