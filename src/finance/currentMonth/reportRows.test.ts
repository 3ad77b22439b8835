/*
 * Checks the texts of the report's small tables against records shaped like the server's answer.
 * Each record first goes through `buildCurrentMonthReport` with a fixed moment and then into a row
 * builder, so a change in the rules for tiers, goals or percents can fail these cases too.
 * Expected strings are compared whole, including spaces and decimals.
 */
import { describe, expect, it } from 'vitest'
import { buildCurrentMonthReport } from '@/finance/rules/currentMonthReport'
import type { CurrentMonthReportRecord, SalaryBase, SalaryItem } from '@/finance/rules/types'
import { fullTotalRows, wageConditions, wageOutlook, workTimeBlocks, type ReportRow } from './reportRows'

/**
 * Months count from zero here, so 2 is March, the month of the salary bases dated 2025-03-01
 * below.
 */
const now = new Date(2025, 2, 12, 12, 30)
/**
 * Money texts group thousands with a non-breaking space; an ordinary space in an expected string
 * would not match.
 */
const nbsp = '\u00a0'
const report = (record: CurrentMonthReportRecord) => buildCurrentMonthReport(record, now)
/**
 * `salary_items` is a list of lists, hence the extra brackets around `items`.
 */
const withBase = (base: SalaryBase, items: SalaryItem[] = []) =>
  report({ salary_bases: [{ date: '2025-03-01', ...base }], salary_items: [items] })
/**
 * An empty value still leaves "label | ", which keeps it apart from a row that has no value at
 * all.
 */
const texts = (rows: ReportRow[]) =>
  rows.map((row) => (row.value === undefined ? row.label : `${row.label} | ${row.value}`))

describe('output conditions', () => {
  // Both bonus percents are added to the base rate, not to one another: 30 + 5 = 35 and 30 + 10 =
  // 40. The base rate given as the text '30' must work like a number.
  it.each([
    [
      'both tiers',
      { workout_percent: '30', bonus1_sum: 80000, bonus1_percent: 5, bonus2_sum: 150000, bonus2_percent: 10 },
      [
        'Наличие выработки от 0 до 80000 | 30%',
        `Наличие выработки от 80${nbsp}000,00 до 150${nbsp}000,00 | 35%`,
        `Наличие выработки более 150${nbsp}000,00 | 40%`,
      ],
    ],
    ['no tiers', { workout_percent: 28 }, ['Наличие выработки | 28%']],
    // A zero base rate has no row of its own; a first tier without a second names no upper bound.
    [
      'no base rate',
      { workout_percent: 0, bonus1_sum: 50000, bonus1_percent: 4 },
      [`Наличие выработки от 50${nbsp}000,00 до  | 4%`],
    ],
  ])('%s', (_case, base, rows) => {
    expect(texts(wageConditions(withBase(base)).rows)).toEqual([
      ...rows,
      'Учтенные рекламации вычитаются из выработки | ',
    ])
  })
})

describe('output outlook', () => {
  it('adds the distance column and the goal row only when there is a goal', () => {
    const tiers = {
      workout_percent: 30,
      bonus1_sum: 80000,
      bonus1_percent: 5,
      bonus2_sum: 150000,
      bonus2_percent: 10,
    }
    // The goal's bonus is the goal's whole amount at the goal's rate: 80000 at 35% is 28000.
    const atBase = wageOutlook(withBase(tiers, [{ type: 1, details: [], info: { percent: 30 } }]))
    expect(atBase.head).toHaveLength(5)
    expect(atBase.rows[1]).toEqual(['Ближайшая цель:', `80${nbsp}000,00`, '35%', `от 28${nbsp}000,00`, ''])
    expect(wageOutlook(withBase({ workout_percent: 30 }))).toEqual({
      head: ['', 'Выработка', 'Ставка премии', 'Премия'],
      rows: [['Текущая', '0,00', '30%', '0,00']],
    })
  })
})

describe('shifts outlook', () => {
  const shift = (fingerprint: boolean) => ({ begin_at: 1741000000, fingerprint })
  it.each([
    [
      true,
      'Наличие 15 смен по 11 часов с отметками приход/уход',
      'Необходимо увеличить количество полных смен на:',
    ],
    [false, 'Наличие 15 смен по 11 часов', 'Необходимо увеличить количество смен на:'],
  ])('with marks %s', (marks, conditionsLine, shiftsLabel) => {
    const blocks = workTimeBlocks(
      report({
        salary_bases: [{ date: '2025-03-01', schedule_bonus_count: 15, schedule_bonus_hour: 11 }],
        schedules: [shift(marks)],
      }),
    )
    expect(blocks.conditions.rows[0]?.label).toBe(conditionsLine)
    expect(blocks.outlook.rows.map((row) => row.label)).toEqual([
      'Необходимо увеличить количество отработанных часов на:',
      shiftsLabel,
    ])
    // The record has no salary items, so the bonus has no `info` to take a percent from.
    expect(blocks.outlook.footer?.value).toBe('нет данных')
  })

  it('lists the missing regular clients when the bonus for shifts names them, and no shifts row without a count', () => {
    const blocks = workTimeBlocks(
      withBase({ schedule_bonus_min: 2500 }, [
        { type: 4, info: { percent: 7, norm_percent_regular_customers: 4.5 } },
      ]),
    )
    // The hours row stays even when 0 hours are missing, unlike the shifts row.
    expect(texts(blocks.outlook.rows)).toEqual([
      'Необходимо увеличить количество постоянных клиентов на: | 4.5%',
      'Необходимо увеличить количество отработанных часов на: | 0ч.',
    ])
    expect(blocks.conditions.rows[1]?.label).toBe(`Минимальная выработка в день - 2${nbsp}500,00`)
    expect(blocks.outlook.footer?.value).toBe('7%')
  })
})

describe('final forecast rows', () => {
  it('lists the output always, the bonuses with info, and the new-master pay as a plain number', () => {
    // Types 3 and 4 get no row: an empty list as `info` counts the same as none. Type 2 has `info`
    // but no sum, so its row shows zero.
    const total = fullTotalRows(
      withBase({ workout_percent: 30 }, [
        { type: 1, details: [], sum: 1000 },
        { type: 2, details: [], info: { percent: 5 } },
        { type: 3, details: [], info: [] },
        { type: 4, details: [] },
        { type: 5, sum: 5000 },
      ]),
    )
    expect(total.rows).toEqual([
      { label: 'Выработка', percent: '30%', value: `1${nbsp}000,00` },
      { label: 'Премия за выработку', percent: '5%', value: '0,00' },
      { label: 'Доплата новому мастеру', value: '5000' },
    ])
    // The percent is 30 + 5, while the sum comes from the report's own total and not from adding
    // up the rows above.
    expect(total.footer).toMatchObject({ percent: '35%', value: '0,00' })
  })
})
