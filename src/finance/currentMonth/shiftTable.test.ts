/*
 * Checks the colour and the text of the cells in the shift table. The cases place the marks
 * relative to one fixed twelve-hour shift, pass it through `workTimeTable`, which supplies
 * lateness and early departure, and then through `shiftTableRows`, so both steps are tested
 * together. The tolerance of 30 minutes is given twice, in `conditions` and as an argument, and
 * the two must agree.
 */
import { describe, expect, it } from 'vitest'
import { workTimeTable } from '@/finance/rules/workTime'
import type { ReportShift, SalaryBase } from '@/finance/rules/types'
import { shiftTableRows } from './shiftTable'

// 10:00 to 22:00 local time on 3 March 2025; marks are seconds from the start.
const begin = new Date(2025, 2, 3, 10).getTime() / 1000
/**
 * Twelve hours are 43200 seconds, the same as the default `duration` below, which the table shows
 * as 720 minutes.
 */
const end = begin + 12 * 3600
/**
 * The date is fixed in the text, so this works for moments on 3 March only; seconds are written as
 * 00.
 */
const local = (seconds: number) => {
  const date = new Date(seconds * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `2025-03-03 ${pad(date.getHours())}:${pad(date.getMinutes())}:00`
}
const minutes = 60

/**
 * A null mark also clears the matching fact time. `extra` is spread last so that a case can
 * override any default.
 */
function shift(come: number | null, gone: number | null, extra: ReportShift = {}): ReportShift {
  return {
    begin_at: begin,
    end_at: end,
    checkin_come: come,
    checkin_gone: gone,
    norm_start_time: local(begin),
    norm_end_time: local(end),
    fact_start_time: come === null ? null : local(come),
    fact_end_time: gone === null ? null : local(gone),
    duration: 43200,
    sum: 4000,
    fingerprint: true,
    ...extra,
  }
}

/**
 * The default output of 4000 lies above this minimum, so the last cell has no tone unless a case
 * lowers the sum.
 */
const conditions: SalaryBase = { schedule_bonus_min: 3000, acceptable_early_care: 30 }
const tonesOf = (one: ReportShift) =>
  shiftTableRows(workTimeTable([one], conditions), conditions, 30)[0]!.map((entry) => entry.tone)

describe('shift table colours', () => {
  // Scheduled and marked times are judged separately. Leaving exactly 30 minutes early turns the
  // scheduled end red, because the mark must be later than end − 30 minutes, yet the marked end
  // keeps its default colour; at 50 minutes both are red.
  it.each([
    // date, scheduled start, scheduled end, marked start, marked end, minutes, output
    [
      'a kept shift',
      shift(begin - 10 * minutes, end + 5 * minutes),
      [undefined, 'positive', 'positive', undefined, undefined, undefined, undefined],
    ],
    [
      'a come mark exactly at the start',
      shift(begin, end),
      [undefined, 'negative', 'positive', undefined, undefined, undefined, undefined],
    ],
    [
      'a late arrival',
      shift(begin + 12 * minutes, end),
      [undefined, 'negative', 'positive', 'negative', undefined, undefined, undefined],
    ],
    [
      'an early leave within the tolerance',
      shift(begin - minutes, end - 20 * minutes),
      [undefined, 'positive', 'positive', undefined, undefined, undefined, undefined],
    ],
    [
      'an early leave of exactly the tolerance',
      shift(begin - minutes, end - 30 * minutes),
      [undefined, 'positive', 'negative', undefined, undefined, undefined, undefined],
    ],
    [
      'an early leave beyond it',
      shift(begin - minutes, end - 50 * minutes),
      [undefined, 'positive', 'negative', undefined, 'negative', undefined, undefined],
    ],
    [
      'no come mark',
      shift(null, end),
      [undefined, 'negative', 'positive', undefined, undefined, undefined, undefined],
    ],
    [
      'output below the minimum',
      shift(begin - minutes, end, { sum: 2100 }),
      [undefined, 'positive', 'positive', undefined, undefined, undefined, 'negative'],
    ],
    // An untracked shift: both scheduled times red, whatever the marks say; the marks in the default colour.
    [
      'a shift without marks',
      shift(begin + 30 * minutes, end - 60 * minutes, { fingerprint: false }),
      [undefined, 'negative', 'negative', undefined, undefined, undefined, undefined],
    ],
  ] as const)('%s', (_case, one, tones) => {
    expect(tonesOf(one)).toEqual(tones)
  })

  it('writes missing marks as "---", the minutes and the whole output; no output is empty', () => {
    // 30690 seconds are 511.5 minutes, so halves are kept, while an output of 3999.9 is cut to
    // 3999 rather than rounded. The first shift's `production` must not stand in for its zero
    // `sum`.
    const rows = shiftTableRows(
      workTimeTable(
        [
          shift(null, null, { sum: 0, production: 5000, duration: 30690 }),
          shift(begin, end, { sum: 3999.9 }),
        ],
        conditions,
      ),
      conditions,
      30,
    )
    expect(rows.map((row) => row.map((entry) => entry.text))).toEqual([
      ['03.03.2025', '10:00', '22:00', '---', '---', '511.5', ''],
      ['03.03.2025', '10:00', '22:00', '10:00', '22:00', '720', '3999'],
    ])
  })
})
