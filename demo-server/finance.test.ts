// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer, fixedNow } from './testing'

/**
 * The fields of a report's shift that these tests read. Times are wall-clock texts without a zone,
 * and null stands where no mark was made.
 */
interface Shift {
  norm_start_time: string
  norm_end_time: string
  fact_start_time: string | null
  fact_end_time: string | null
  checkin_come: number | null
  sum: number
  fingerprint: boolean
}

/** Minutes from one wall-clock text to another ("YYYY-MM-DD HH:mm:ss"); 0 when either is missing. */
function minutesBetween(from: string | null, to: string | null): number {
  // A missing mark gives 0, so such a shift counts as neither late nor early in the checks for
  // more than 0.
  if (!from || !to) return 0
  // Both texts are read as UTC, so the zone and clock changes of the machine play no part. From
  // 10:00:00 to 10:15:00 gives 15; the other way round gives -15.
  return (Date.parse(to.replace(' ', 'T') + 'Z') - Date.parse(from.replace(' ', 'T') + 'Z')) / 60000
}

/**
 * Starts a new server for each call, with its clock stopped at the given moment. The seed's dates
 * are placed from that clock, so the results do not depend on the day the tests run.
 */
async function signedIn(account: number, now = fixedNow) {
  const server = createTestServer({ now: () => now })
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

async function reportOf(account: number, now = fixedNow) {
  const { call, token } = await signedIn(account, now)
  const answer = await call('GET', '/api/master/finance/current?month=3', { token })
  // Checked before unpacking, so a refused request fails here with its status and not later on a
  // missing field.
  expect(answer.status).toBe(200)
  return answer.json.data.data
}

describe('current-month report', () => {
  // In turn: no month, one below the range, one above it, not a number, and not a whole number.
  it.each(['', 'month=0', 'month=13', 'month=x', 'month=3.5'])(
    'refuses the query "%s" with 422',
    async (query) => {
      const { call, token } = await signedIn(1)
      const answer = await call('GET', `/api/master/finance/current?${query}`, { token })
      expect(answer.status).toBe(422)
      // The refusal is keyed by field, and a bad month yields one message even where it breaks
      // several rules.
      expect(answer.json.month).toHaveLength(1)
    },
  )

  it("gives employee 1 every shift case, both tiers, the new-master pay and today's reclamation", async () => {
    const record = await reportOf(1)
    // The salary items are a list of lists; this takes the first inner list, and the next line the
    // first set of conditions.
    const [items] = record.salary_items
    const [conditions] = record.salary_bases
    // The order matters as well as the content, since the checks below pick items by index.
    expect(items.map((item: { type: number }) => item.type)).toEqual([1, 2, 3, 4, 5])
    // The current rate is the first tier's: base + bonus1_percent.
    expect(items[0].info.percent).toBe(Number(conditions.workout_percent) + conditions.bonus1_percent)
    expect(conditions.bonus2_sum).toBeGreaterThan(conditions.bonus1_sum)
    const shifts: Shift[] = record.schedules
    const minutesLate = (shift: Shift) => minutesBetween(shift.norm_start_time, shift.fact_start_time)
    // The arguments run from the actual end to the planned one, the reverse of the lateness above,
    // so a positive result means leaving before time.
    const minutesEarly = (shift: Shift) => minutesBetween(shift.fact_end_time, shift.norm_end_time)
    const tolerance = conditions.acceptable_early_care
    expect(shifts.every((shift) => shift.fingerprint)).toBe(true)
    expect(shifts.some((shift) => minutesLate(shift) > 0)).toBe(true)
    // Splits early leaving at the tolerance: if that were 10 minutes, leaving 8 early would
    // satisfy this check and leaving 12 early the next one.
    expect(shifts.some((shift) => minutesEarly(shift) > 0 && minutesEarly(shift) <= tolerance)).toBe(true)
    expect(shifts.some((shift) => minutesEarly(shift) > tolerance)).toBe(true)
    // A shift that did earn something, yet less than the minimum set for the shift bonus.
    expect(shifts.some((shift) => shift.sum > 0 && shift.sum < conditions.schedule_bonus_min)).toBe(true)
    expect(shifts.some((shift) => shift.checkin_come === null && shift.fact_start_time === null)).toBe(true)
    // Today's output and a reclamation today; another reclamation on a day without output.
    const outputDays = new Set(items[0].details.map((day: { date: string }) => day.date))
    // The date is written out, so it has to change together with the fixed clock.
    expect(outputDays.has('2025-03-12')).toBe(true)
    expect(items[0].details.some((day: { workout: number }) => !Number.isInteger(day.workout))).toBe(true)
    // The first ten characters are the date, which makes these comparable with the output days.
    const reclamationDays = record.reclamations.map((r: { updated_at: string }) => r.updated_at.slice(0, 10))
    expect(reclamationDays).toContain('2025-03-12')
    expect(reclamationDays.some((day: string) => !outputDays.has(day))).toBe(true)
  })

  it('gives employee 2 the base rate, unmarked shifts and no reclamations list', async () => {
    const record = await reportOf(2)
    const [items] = record.salary_items
    // The key itself must be absent; an empty list would fail here.
    expect(record).not.toHaveProperty('reclamations')
    expect(items.map((item: { type: number }) => item.type)).toEqual([1, 2, 3, 4])
    // Picked by its year and not by position, unlike for the other employees.
    const conditions = record.salary_bases.find((base: { date: string }) => base.date.startsWith('2025'))
    expect(items[0].info.percent).toBe(conditions.workout_percent)
    // Needed before the next check, because every() is true for an empty list.
    expect(record.schedules.length).toBeGreaterThan(0)
    expect(record.schedules.every((shift: Shift) => !shift.fingerprint && shift.checkin_come === null)).toBe(
      true,
    )
  })

  it('gives employee 4 the top tier, with output and regular clients beating the shifts', async () => {
    const record = await reportOf(4)
    const [items] = record.salary_items
    const [conditions] = record.salary_bases
    // The top tier's bonus replaces the first tier's and is not added to it. The rate has to be a
    // number here, as "+" would join a text.
    expect(items[0].info.percent).toBe(conditions.workout_percent + conditions.bonus2_percent)
    expect(items[1].info.percent + items[2].info.percent).toBeGreaterThan(items[3].info.percent)
    expect(record.schedules.length).toBeGreaterThan(conditions.schedule_bonus_count)
  })

  it.each([3, 5])('gives employee %i an empty record', async (account) => {
    // Having no data is not an error: the helper has already required status 200.
    expect(await reportOf(account)).toEqual({})
  })

  it('lists no past days on the 1st of the month, only today', async () => {
    // Moves the whole server to the first day, so the seed is laid out around this date too.
    const first = new Date('2025-03-01T09:00:00Z')
    const record = await reportOf(1, first)
    expect(record.schedules).toEqual([])
    expect(record.salary_items[0][0].details.map((d: { date: string }) => d.date)).toEqual(['2025-03-01'])
  })
})

describe('salary forecast', () => {
  // Each call signs in on a new server, so no forecast can affect the next.
  const forecast = async (json: unknown) => {
    const { call, token } = await signedIn(1)
    return call('POST', '/api/master/finance/forecast', { token, json })
  }

  // Months count from 0 here, so 12 is out of range while the 0 used below is January. A month
  // sent as text is refused, not converted.
  it.each([
    ['no year', { month: 2, amount: 50000 }, 'year'],
    ['month 12', { year: 2025, month: 12, amount: 50000 }, 'month'],
    ['month as text', { year: 2025, month: '2', amount: 50000 }, 'month'],
    ['amount below the slider', { year: 2025, month: 2, amount: 9000 }, 'amount'],
    ['amount above it', { year: 2025, month: 2, amount: 210000 }, 'amount'],
  ])('refuses %s with 422', async (_case, body, field) => {
    const answer = await forecast(body)
    expect(answer.status).toBe(422)
    // Only the wrong field may be named; the valid ones beside it must raise no error.
    expect(Object.keys(answer.json)).toEqual([field])
  })

  it('answers more variants for more money, as a list or a map', async () => {
    const items = async (amount: number) =>
      (await forecast({ year: 2025, month: 0, amount })).json.data.data.forecast_items
    // The shape changes with the amount: 20000 gives a list of one, 50000 a map keyed by variant,
    // 200000 a list of three.
    const low = await items(20000)
    expect(low).toHaveLength(1)
    const map = await items(50000)
    expect(Object.keys(map)).toEqual(['variant1', 'variant2'])
    const high = await items(200000)
    expect(high).toHaveLength(3)
    expect(high[0].forecast_income).toBeGreaterThan(low[0].forecast_income)
  })

  it('names only the bonuses and conditions that the app has titles for', async () => {
    // A bonus or condition added to the forecast must be added to these sets too, or this test
    // fails.
    const bonuses = new Set(['bonus1', 'client_persist', 'compensation', 'bonus2', 'schedule'])
    const conditions = new Set([
      ...['sum', 'persist_percent', 'workout_percent', 'compensation', 'min_hour'],
      ...['schedules_count', 'bonus_min', 'hour', 'client_hour'],
    ])
    // The same three amounts as above, so both shapes of the answer are covered.
    for (const amount of [20000, 50000, 200000]) {
      const items = (await forecast({ year: 2025, month: 0, amount })).json.data.data.forecast_items
      // Object.values reads a list and a map alike, so the loop needs no case for either.
      for (const variant of Object.values(items) as { bonuses: { name: string; conditions: object }[] }[])
        for (const bonus of variant.bonuses) {
          // The second argument is the failure message, so an unknown name is shown.
          expect(bonuses, bonus.name).toContain(bonus.name)
          for (const key of Object.keys(bonus.conditions)) expect(conditions, key).toContain(key)
        }
    }
  })
})
