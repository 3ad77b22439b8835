/*
 * Checks how a catalogue is narrowed to the services one employee performs, and how durations are
 * put into words. The first group passes a shared catalogue and a short list of own records to one
 * function and compares the result; the second calls the text functions directly. The two meet at
 * a missing duration, which the first hands on as undefined and the second turns into a fixed
 * message.
 */
import { describe, expect, it } from 'vitest'
import { durationText, serviceDurationText } from './durationText'
import { employeeCategories } from './employeeServices'

/**
 * The null entry and the category with null services must be passed over without an error. Ids run
 * downwards in the first category, so a result sorted by id would show.
 */
const catalogue = [
  {
    id: 12,
    title: 'Маникюр',
    services: [
      { id: 203, title: 'Снятие покрытия' },
      { id: 202, title: 'Маникюр без покрытия' },
      { id: 201, title: 'Маникюр с покрытием гель-лак' },
    ],
  },
  { id: 14, title: 'Массаж', services: [{ id: 231, title: 'Массаж рук' }] },
  null,
  { id: 16, title: 'Брови', services: null },
  { id: 13, title: 'Педикюр', services: [{ id: 211, title: 'Педикюр' }] },
]

describe("the employee's services", () => {
  it("keeps the category's order and each service's own duration, dropping categories left empty", () => {
    // The order here differs from the catalogue's: 202 still comes before 201 in the result, and
    // 203, absent here, drops out.
    const own = [
      { id: 201, pivot: { duration: 5400 } },
      { id: 211, pivot: { duration: 6300 } },
      { id: 202, pivot: { duration: 2700 } },
    ]
    expect(employeeCategories(catalogue, own)).toEqual([
      {
        id: 12,
        title: 'Маникюр',
        services: [
          { id: 202, title: 'Маникюр без покрытия', duration: 2700 },
          { id: 201, title: 'Маникюр с покрытием гель-лак', duration: 5400 },
        ],
      },
      { id: 13, title: 'Педикюр', services: [{ id: 211, title: 'Педикюр', duration: 6300 }] },
    ])
  })

  it('matches services by id as numbers when either side sends them as text', () => {
    const textIds = [{ id: 13, title: 'Педикюр', services: [{ id: '211', title: 'Педикюр' }] }]
    // The id comes back as the number 211, since the parsed value is returned, not the catalogue's
    // text.
    expect(employeeCategories(textIds, [{ id: 211, pivot: { duration: 6300 } }])).toEqual([
      { id: 13, title: 'Педикюр', services: [{ id: 211, title: 'Педикюр', duration: 6300 }] },
    ])
    expect(employeeCategories(catalogue, [{ id: '211', pivot: { duration: 6300 } }])).toEqual([
      { id: 13, title: 'Педикюр', services: [{ id: 211, title: 'Педикюр', duration: 6300 }] },
    ])
  })

  it.each([[undefined], [null], [[]], ['many']])('shows nothing for the services %o', (own) => {
    expect(employeeCategories(catalogue, own)).toEqual([])
  })

  it('keeps a service whose record has no duration, for the duration text to tell', () => {
    expect(employeeCategories(catalogue, [{ id: 231 }])[0]?.services).toEqual([
      { id: 231, title: 'Массаж рук', duration: undefined },
    ])
  })
})

describe('duration texts', () => {
  // 61 becomes 61 000 ms: no hours, one minute, then 1000 ms left for one second. 0 leaves no
  // parts at all and falls back to zero minutes.
  it.each([
    [5400, '1 час 30 минут'],
    [2700, '45 минут'],
    [7200, '2 часа'],
    [61, '1 минута 1 секунда'],
    [0, '0 минут'],
    ['1200', '20 минут'],
    [undefined, 'Invalid duration'],
    [null, 'Invalid duration'],
    ['долго', 'Invalid duration'],
    [Number.NaN, 'Invalid duration'],
  ])('%o seconds read "%s"', (seconds, text) => {
    expect(serviceDurationText(seconds)).toBe(text)
  })

  it('writes milliseconds', () => {
    expect(durationText(5_400_000)).toBe('1 час 30 минут')
  })
})
