/*
 * Runs the shift loads against a fake server and checks three things: the date ranges they ask
 * for, the day rows an answer turns into, and how a failure in one load holds back another. Tests
 * that load install their own server and then build a new `useShiftLoads` on a fixed clock, so no
 * failure flag or page carries over. `received` keeps the requests in order, so its length also
 * shows when the day list gave up without asking.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { installFakeServer, timedOut, type FakeAnswer } from '@/core/testing/fakeServer'
import { listPageRange, useShiftLoads } from './useShiftLoads'

const now = () => dayjs('2021-03-12 10:00:00')
const shiftsAnswer = (shifts: unknown[]): FakeAnswer => ({
  status: 200,
  data: { result: 'success', data: { data: shifts } },
})
/**
 * Crosses midnight between the last day of page 1 (12 April) and the first day of page 2 (13
 * April), so it belongs to a day on each page.
 */
const nightShift = {
  id: 7,
  begin_at: '2021-04-12 22:00:00',
  end_at: '2021-04-13 02:00:00',
  unit: { id: 3, name: 'Varnelle на Тверской' },
}

describe('day list pages', () => {
  it.each([
    [1, '12.03.2021', '12.04.2021'],
    [2, '13.04.2021', '19.04.2021'],
    [3, '20.04.2021', '26.04.2021'],
  ])('page %i covers %s to %s', (page, first, last) => {
    // Page 3 is reached by stepping: 12.03 to 12.04, then 13.04 to 19.04, then 20.04 to 26.04.
    const range = listPageRange(now(), page)
    expect([range.firstDay.format('DD.MM.YYYY'), range.lastDay.format('DD.MM.YYYY')]).toEqual([first, last])
  })

  it('lists each day once across pages, a shift both loads bring under its own days only', async () => {
    const { received } = await installFakeServer({ 'GET /api/master/schedules': shiftsAnswer([nightShift]) })
    const loads = useShiftLoads(now)
    await loads.dayList.loadNext()
    await loads.dayList.loadNext()
    // Each request runs one day past the last day of its page: page 1 ends on 12 April but asks up
    // to the end of the 13th. The requests therefore overlap, while the rows must not.
    expect(received.map((request) => request.params)).toEqual([
      { begin_at: '2021-03-12 00:00:00', end_at: '2021-04-13 23:59:59' },
      { begin_at: '2021-04-13 00:00:00', end_at: '2021-04-20 23:59:59' },
    ])
    const rows = loads.dayList.items.value
    // 12 March to 12 April is 20 + 12 = 32 days, both ends included; page 2 adds 13 to 19 April.
    expect(rows).toHaveLength(32 + 7)
    expect(new Set(rows.map((row) => row.date)).size).toBe(rows.length)
    // Both answers carry the shift, so a length of 1 on each date shows that merging the second
    // answer did not list it twice.
    const withShift = rows
      .filter((row) => row.schedules)
      .map((row) => [row.date, row.schedules?.['3']?.length])
    expect(withShift).toEqual([
      ['12.04.2021', 1],
      ['13.04.2021', 1],
    ])
  })
})

describe('failed shift loads', () => {
  it('stop the day list for good, also after a tab switch', async () => {
    const { received } = await installFakeServer({ 'GET /api/master/schedules': { status: 500 } })
    const loads = useShiftLoads(now)
    await loads.dayList.loadNext()
    expect(loads.dayList.finished.value).toBe(true)
    // Clearing resets the pages but leaves `shiftLoadFailed` set, so the next page ends as failed
    // without a request and `received` stays at 1.
    loads.clearDays()
    await loads.dayList.loadNext()
    expect([loads.dayList.finished.value, loads.dayList.failed.value]).toEqual([true, true])
    expect(received).toHaveLength(1)
    expect(loads.dayList.items.value).toEqual([])
  })

  it('leave the month calendar with no days rather than another month’s', async () => {
    let fail = false
    await installFakeServer({
      'GET /api/master/schedules': () => (fail ? { status: 500 } : shiftsAnswer([nightShift])),
    })
    const loads = useShiftLoads(now)
    await loads.loadMonth(dayjs('2021-04-01'))
    expect(loads.monthDays.value).toHaveLength(30)
    fail = true
    await loads.loadMonth(dayjs('2021-05-01'))
    expect(loads.monthDays.value).toEqual([])
    expect(loads.shiftLoadFailed.value).toBe(true)
  })
})

describe('a retry of the day list', () => {
  it('after another tab’s failed load asks for the days the failure held back', async () => {
    let fail = true
    const { received } = await installFakeServer({
      'GET /api/master/schedules': () => (fail ? { status: 500 } : shiftsAnswer([])),
    })
    const loads = useShiftLoads(now)
    // The failing load is the month calendar's; it sets the flag that the day list also reads.
    await loads.loadMonth(dayjs('2021-03-01'))
    loads.clearDays()
    await loads.dayList.loadNext()
    expect(received).toHaveLength(1)
    fail = false
    // The retry has to clear the shared flag before it loads, or the page would be held back
    // again.
    await loads.dayList.retry()
    expect(received).toHaveLength(2)
    expect(loads.dayList.items.value).toHaveLength(32)
  })

  it.each([
    { name: 'a server error', failure: { status: 500 } as FakeAnswer },
    { name: 'a timeout', failure: timedOut },
  ])('after $name asks again for the days that failed, then goes on', async ({ failure }) => {
    let fail = true
    const { received } = await installFakeServer({
      'GET /api/master/schedules': () => (fail ? failure : shiftsAnswer([])),
    })
    const loads = useShiftLoads(now)
    await loads.dayList.loadNext()
    expect(loads.dayList.failed.value).toBe(true)
    fail = false
    await loads.dayList.retry()
    await loads.dayList.loadNext()
    // The first date comes twice because the failed page is repeated, not skipped; only then does
    // the list move on to page 2.
    expect(received.map((request) => (request.params as { begin_at: string }).begin_at)).toEqual([
      '2021-03-12 00:00:00',
      '2021-03-12 00:00:00',
      '2021-04-13 00:00:00',
    ])
    expect(loads.dayList.failed.value).toBe(false)
  })
})

describe('replaceDayShifts', () => {
  it('puts a booking answer in place of the day’s shifts, grouped by studio', async () => {
    await installFakeServer({ 'GET /api/master/schedules': shiftsAnswer([]) })
    const loads = useShiftLoads(now)
    await loads.loadMonth(dayjs('2021-03-01'))
    const booked = [
      { id: 1, unit: { id: 4 } },
      { id: 2, unit: { id: 3 } },
    ]
    expect(loads.replaceDayShifts('20.03.2021', booked)).toEqual({
      date: '20.03.2021',
      schedules: { 3: [booked[1]], 4: [booked[0]] },
    })
    expect(loads.monthDays.value.find((row) => row.date === '20.03.2021')?.schedules?.['4']).toEqual([
      booked[0],
    ])
    // 20 May is neither among the March rows nor in the day list, which has loaded nothing, so no
    // row is replaced.
    expect(loads.replaceDayShifts('20.05.2021', booked)).toBeUndefined()
  })
})
