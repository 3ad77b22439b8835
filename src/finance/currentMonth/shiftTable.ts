import { filterFormatDate, format, readStrictDecimal } from '@/core/format'
import { dropFloatNoise, readSetNumber, wholePart } from '@/finance/rules/numbers'
import type { WorkTimeRow } from '@/finance/rules/workTime'
import type { SalaryBase } from '@/finance/rules/types'

/** Red for a deviation from the shift's norm, green for a norm kept; no tone is the default colour. */
export type CellTone = 'negative' | 'positive' | undefined

export interface ShiftCell {
  text: string
  tone: CellTone
}

/** A row of the shift table: date, scheduled start and end, marked start and end, minutes, output. */
export type ShiftTableRow = ShiftCell[]

const emptyTime = '---'
const secondsPerMinute = 60

function timeText(unixSeconds: number | undefined, pattern: string): string {
  return unixSeconds === undefined ? emptyTime : filterFormatDate(unixSeconds * 1000, pattern)
}

const cell = (text: string, tone: CellTone = undefined): ShiftCell => ({ text, tone })
const kept = (norm: boolean): CellTone => (norm ? 'positive' : 'negative')

/**
 * The cells of each shift. The scheduled times are green only when the marks kept them (a come mark
 * strictly before the start, a gone mark after the end less the tolerance) and red otherwise, a missing mark
 * or an untracked shift included; the marked times are red only for a tracked shift that failed its test.
 */
export function shiftTableRows(
  rows: readonly WorkTimeRow[],
  conditions: SalaryBase,
  toleranceMinutes: number,
) {
  const minimum = readSetNumber(conditions.schedule_bonus_min)
  return rows.map(({ shift, lateness, earlyDeparture }): ShiftTableRow => {
    const tracked = Boolean(shift.fingerprint)
    const begin = readStrictDecimal(shift.begin_at)
    const end = readStrictDecimal(shift.end_at)
    const come = readStrictDecimal(shift.checkin_come)
    const gone = readStrictDecimal(shift.checkin_gone)
    const duration = readStrictDecimal(shift.duration)
    const output = readSetNumber(shift.sum)
    const cameEarly = tracked && come !== undefined && begin !== undefined && come < begin
    const stayed =
      tracked && gone !== undefined && end !== undefined && gone > end - toleranceMinutes * secondsPerMinute
    return [
      cell(timeText(begin, format.date)),
      cell(timeText(begin, format.shortTime), kept(cameEarly)),
      cell(timeText(end, format.shortTime), kept(stayed)),
      cell(timeText(come, format.shortTime), tracked && lateness ? 'negative' : undefined),
      cell(timeText(gone, format.shortTime), tracked && earlyDeparture ? 'negative' : undefined),
      cell(duration === undefined ? '' : String(dropFloatNoise(duration / secondsPerMinute))),
      cell(
        output === undefined ? '' : String(wholePart(output)),
        minimum !== undefined && output !== undefined && output < minimum ? 'negative' : undefined,
      ),
    ]
  })
}
