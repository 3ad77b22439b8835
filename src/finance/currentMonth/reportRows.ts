/*
 * Turns the worked-out current-month report into label and value texts ready to be drawn. The
 * functions only read the report and share no state, so they can run in any order. Raw condition
 * fields are parsed here first, while figures already worked out go straight to the text helpers.
 * A missing figure may drop its row, show as "нет данных" or fall back to zero, depending on the
 * row.
 */
import { readSetNumber } from '@/finance/rules/numbers'
import type { CurrentMonthReport } from '@/finance/rules/currentMonthReport'
import { itemInfo, itemPercent } from '@/finance/rules/salaryItems'
import { money, noData, orNoData, percent, plain } from './reportText'
import { readStrictDecimal } from '@/core/format'

/**
 * The rows of the report's small tables, as texts, built once per answer. A row without `value` is a line
 * of text across the table.
 */
export interface ReportRow {
  label: string
  /**
   * An empty string differs from no value: the row then keeps its second column, with nothing in
   * it.
   */
  value?: string
}

export interface PairsBlock {
  /** a line above the rows */
  lead?: string
  /** column titles */
  head?: [string, string]
  rows: ReportRow[]
  footer?: ReportRow
}

const needMore = 'Для начисления премии необходимо увеличить показатели'
const moreRegularClients = 'Необходимо увеличить количество постоянных клиентов на:'
const moreHours = 'Необходимо увеличить количество отработанных часов на:'
const bonusNow = 'На текущий момент показатели удовлетворяют возможности начисления премии в размере:'

/** The output tiers: from 0 at the base rate, then the first tier, then above the second. */
export function wageConditions(report: CurrentMonthReport): PairsBlock {
  // With a base of 30 and a first threshold of 100000, the first row reads "Наличие выработки от 0
  // до 100000" and "30%". Without that threshold the label loses its range.
  const { basePercent, bonus1Sum, bonus2Sum, firstTierPercent, secondTierPercent } = report.outputTiers
  const rows: ReportRow[] = []
  // A base rate of 0 is treated like a missing one: the row is left out.
  if (basePercent !== undefined && basePercent !== 0) {
    const label =
      bonus1Sum === undefined ? 'Наличие выработки' : `Наличие выработки от 0 до ${plain(bonus1Sum)}`
    rows.push({ label, value: percent(basePercent) })
  }
  if (bonus1Sum !== undefined) {
    rows.push({
      label: `Наличие выработки от ${money(bonus1Sum)} до ${money(bonus2Sum)}`,
      value: percent(firstTierPercent),
    })
  }
  if (bonus2Sum !== undefined) {
    rows.push({ label: `Наличие выработки более ${money(bonus2Sum)}`, value: percent(secondTierPercent) })
  }
  // The empty value keeps this note in the label column instead of stretching it across the table.
  rows.push({ label: 'Учтенные рекламации вычитаются из выработки', value: '' })
  return { rows }
}

/**
 * The conditions and figures have fixed rows, where an absent client figure reads "нет данных" and
 * a real 0 stays "0". The outlook lists just the shortfalls the report holds, so its rows may be
 * empty while its footer still shows the current bonus, 0% when there is none.
 */
export function regularCustomersBlocks(
  report: CurrentMonthReport,
): Record<'conditions' | 'figures' | 'outlook', PairsBlock> {
  const figures = report.regularCustomersFigures
  const share = report.percentRegularCustomers
  const outlook: ReportRow[] = []
  if (report.missingRegularCustomersPercent !== undefined) {
    outlook.push({ label: moreRegularClients, value: percent(report.missingRegularCustomersPercent) })
  }
  if (report.missingRegularCustomersHours !== undefined) {
    outlook.push({ label: moreHours, value: `${plain(report.missingRegularCustomersHours)}ч.` })
  }
  return {
    conditions: {
      rows: [
        {
          label: `Наличие у мастера постоянных (повторных) клиентов за 3 месяца, включая текущий, должно быть равно или превышать ${percent(figures.clientPercent)}`,
        },
        {
          label: `Отработанное рабочее время, учтенное по графику приход/уход, должно составить не менее ${plain(figures.clientScheduleHour)} часов`,
        },
      ],
      footer: {
        label: 'При выполнении условий начисляется премия от выработки за весь месяц',
        value: percent(readStrictDecimal(report.conditions.client_percent)),
      },
    },
    figures: {
      rows: [
        { label: 'Всего клиентов у мастера', value: orNoData(figures.totalCount) },
        { label: 'Из них повторных', value: orNoData(figures.persisCount) },
        { label: 'Количество отработанных часов', value: orNoData(figures.persisHours, ' ч.') },
      ],
      footer: { label: 'Процент повторных клиентов мастера', value: orNoData(share, '%') },
    },
    outlook: {
      lead: needMore,
      rows: outlook,
      footer: { label: bonusNow, value: percent(itemPercent(report.regularCustomers) ?? 0) },
    },
  }
}

export function workTimeBlocks(report: CurrentMonthReport): Record<'conditions' | 'outlook', PairsBlock> {
  const { conditions, withMarks } = report
  // Decides whether the row for the minimum daily output appears at all.
  const minimum = readSetNumber(conditions.schedule_bonus_min)
  // Serves only as a switch for the shifts row below; the number shown there is
  // `numberFullShifts`.
  const count = readSetNumber(conditions.schedule_bonus_count)
  // For 15 shifts of 12 hours with marks this gives "Наличие 15 смен по 12 часов с отметками
  // приход/уход". Joining the parts leaves no trailing space when the marks are not required.
  const shiftsText = [
    `Наличие ${plain(readStrictDecimal(conditions.schedule_bonus_count))} смен по ${plain(readStrictDecimal(conditions.schedule_bonus_hour))} часов`,
    ...(withMarks ? ['с отметками приход/уход'] : []),
  ].join(' ')
  const outlook: ReportRow[] = []
  if (report.normPercentRegularCustomers !== undefined) {
    outlook.push({ label: moreRegularClients, value: percent(report.normPercentRegularCustomers) })
  }
  outlook.push({ label: moreHours, value: `${plain(report.needHours)}ч.` })
  if (count !== undefined) {
    // The colon is added after the joining, so it stays attached to the last word with or without
    // "полных".
    const words = ['Необходимо увеличить количество', ...(withMarks ? ['полных'] : []), 'смен', 'на']
    outlook.push({ label: `${words.join(' ')}:`, value: plain(report.numberFullShifts) })
  }
  // Without `info` the footer says "нет данных", unlike the regular-customers outlook, which falls
  // back to 0%.
  const shiftsInfo = itemInfo(report.statWorkTime)
  return {
    conditions: {
      rows: [
        { label: shiftsText },
        ...(minimum === undefined ? [] : [{ label: `Минимальная выработка в день - ${money(minimum)}` }]),
        { label: 'Отсутствие опозданий.' },
        { label: `Ранний уход со смены до ${plain(report.earlyCareMinutes)} минут допускается.` },
      ],
      footer: {
        // "При выполнение" is the row as the app has always shown it; keep the wording.
        label: 'При выполнение условий - начисляется премия от выработки за весь месяц',
        value: percent(readStrictDecimal(conditions.schedule_bonus_percent)),
      },
    },
    outlook: {
      lead: needMore,
      head: ['Показатель', 'Значение'],
      rows: outlook,
      footer: {
        label: bonusNow,
        value: shiftsInfo ? percent(readStrictDecimal(shiftsInfo.percent)) : noData,
      },
    },
  }
}

/** The outlook of the bonus for output: the current standing and, when there is one, the nearest goal. */
export function wageOutlook(report: CurrentMonthReport): { head: string[]; rows: string[][] } {
  // The goal decides the table's width: four columns without it, five with it. Head and rows must
  // change together.
  const goal = report.immediateGoal
  const current = [
    'Текущая',
    money(report.wageTotal),
    percent(report.currentPercent),
    money(readStrictDecimal(report.wage.sum) ?? 0),
  ]
  const head = ['', 'Выработка', 'Ставка премии', 'Премия']
  if (!goal) return { head, rows: [current] }
  // The distance stands in the current row, so the goal row ends with an empty cell to keep five
  // cells in both.
  return {
    head: [...head, 'Дистанция до цели'],
    rows: [
      [...current, money(goal.distance)],
      ['Ближайшая цель:', money(goal.amount), percent(goal.percent), `от ${money(goal.bonus)}`, ''],
    ],
  }
}

export interface FullTotalRow {
  label: string
  /** absent for the new-master pay, whose label takes the percent column too */
  percent?: string
  value: string
}

/** The final forecast's accruals: the output always, each bonus that has `info`, the new-master pay. */
export function fullTotalRows(report: CurrentMonthReport): { rows: FullTotalRow[]; footer: FullTotalRow } {
  // A sum that can't be read is written as zero money, so an accrual row never has an empty
  // amount.
  const accrual = (label: string, percentText: string, sum: unknown): FullTotalRow => ({
    label,
    percent: percentText,
    value: money(readStrictDecimal(sum) ?? 0),
  })
  const rows = [accrual('Выработка', percent(report.currentPercent), report.wage.sum)]
  const bonuses = [
    ['Премия за выработку', report.wageBonus],
    ['Премия за постоянных клиентов', report.regularCustomers],
    ['Премия за смены', report.statWorkTime],
  ] as const
  for (const [label, item] of bonuses) {
    // The test is for `info`, not for the sum, so a bonus with `info` and a zero sum still gets
    // its row.
    if (itemInfo(item)) rows.push(accrual(label, percent(itemPercent(item)), item.sum))
  }
  const compensation = report.compensationNewMaster
  if (compensation) {
    // No `percent` is set here, which lets the label take that column. The sum is written as a
    // plain number, without the money format.
    rows.push({ label: 'Доплата новому мастеру', value: plain(readStrictDecimal(compensation.sum)) })
  }
  // The total comes from the report and is not added up from the rows above, so a change to the
  // rows does not alter it.
  return {
    rows,
    footer: {
      label: 'На текущий момент показатели удовлетворяют возможности выплаты в размере:',
      percent: percent(report.totalPercent),
      value: money(report.totalSum),
    },
  }
}
