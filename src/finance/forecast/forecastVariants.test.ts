/*
 * Feeds hand-written server answers to forecastVariants and compares the text it returns. A small
 * helper wraps a bonus list in a one-variant answer and reduces the result to titles and
 * "label=value" strings, so a failing case reads as plain text. The cases go from known and
 * unknown names, through value forms and ordering, to answers of the wrong shape, which have to
 * give empty text or an empty list rather than an exception.
 */
import { describe, expect, it } from 'vitest'
import { forecastVariants } from './forecastVariants'

const nbsp = '\u00a0'

const titlesAndRows = (bonuses: unknown) =>
  forecastVariants({ forecast_items: [{ bonuses }] })[0]!.bonuses.map((bonus) => [
    bonus.title,
    bonus.conditions.map(({ label, value }) => `${label}=${value}`),
  ])

describe('forecast variants', () => {
  // The last three names have no entry in the title table, so the name itself is the title.
  // "constructor" matters because a plain property read would find the one every object inherits.
  it.each([
    ['bonus1', 'Премия за выработку 1'],
    ['client_persist', 'Премия за постоянных клиентов'],
    ['compensation', 'Компенсация'],
    ['bonus2', 'Премия за выработку 2'],
    ['schedule', 'Премия за смену'],
    ['night_shift', 'night_shift'],
    ['constructor', 'constructor'],
    ['<b>x</b>', '<b>x</b>'],
  ])('titles the bonus %s as "%s"', (name, title) => {
    expect(titlesAndRows([{ name, conditions: {} }])).toEqual([[title, []]])
  })

  it('labels and writes each condition by its key, in the order sent', () => {
    // Numbers and numeric strings are mixed on purpose: '15000' has to be grouped like a number.
    // The own key toString must stay an unknown condition instead of matching the inherited
    // method.
    const conditions = {
      sum: 125000.5,
      persist_percent: 30,
      workout_percent: '5',
      compensation: '15000',
      min_hour: 8,
      schedules_count: 15,
      bonus_min: 3000,
      hour: '11',
      client_hour: 120,
      nights: 4,
      toString: 'x',
    }
    expect(titlesAndRows([{ name: 'bonus1', conditions }])).toEqual([
      [
        'Премия за выработку 1',
        [
          `Сумма выработки=125${nbsp}000,5`,
          'Процент постоянных клиентов=30%',
          'Процент премии=5%',
          `Сумма=15${nbsp}000`,
          'Кол-во часов в смене=8',
          'Кол-во смен=15',
          `Минимальная выработка в день=3${nbsp}000`,
          'Кол-во часов в смене=11',
          'Кол-во часов за месяц=120',
          'nights=4',
          'toString=x',
        ],
      ],
    ])
  })

  it('takes the variants of a map in its order and shows the rest of a variant without bonuses', () => {
    // Key b stands before a, so sorting the map's keys would fail here. In b the null schedule
    // type is dropped; in a the text and the record sent in place of lists count as empty lists.
    const variants = forecastVariants({
      forecast_items: {
        b: { forecast_income: 51000, schedule_types: ['2/2', null, '5/2'], working_days: 15 },
        a: { forecast_income: 'около 50 тысяч', bonuses: 'none', schedule_types: {}, conditions: null },
      },
    })
    expect(variants).toEqual([
      { income: `51${nbsp}000`, bonuses: [], scheduleTypes: ['2/2', '5/2'], workingDays: '15' },
      { income: 'около 50 тысяч', bonuses: [], scheduleTypes: [], workingDays: '' },
    ])
  })

  it.each([undefined, null, [], {}, { forecast_items: 'x' }, { forecast_items: [null, 7] }])(
    'finds no variants in %j',
    (answer) => {
      expect(forecastVariants(answer)).toEqual([])
    },
  )

  it('writes a bonus with missing or odd conditions without "undefined" or "[object Object]"', () => {
    // An empty percent value has to stay empty, without a lone "%", and a missing name gives an
    // empty title.
    expect(
      titlesAndRows([{ conditions: { sum: null, hour: { x: 1 }, persist_percent: undefined } }]),
    ).toEqual([['', ['Сумма выработки=', 'Кол-во часов в смене=', 'Процент постоянных клиентов=']]])
  })
})
