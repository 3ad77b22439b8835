// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildCurrentMonthReport } from '../src/finance/rules/currentMonthReport'
import { accountNumber, createTestServer, fixedNow } from './testing'

async function signedIn(account: number, now = fixedNow) {
  const server = createTestServer({ now: () => now })
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

async function reportOf(account: number, now = fixedNow) {
  const { call, token } = await signedIn(account, now)
  const answer = await call('GET', '/api/master/finance/current?month=3', { token })
  expect(answer.status).toBe(200)
  return answer.json.data.data
}

describe('current-month report', () => {
  it.each(['', 'month=0', 'month=13', 'month=x', 'month=3.5'])(
    'refuses the query "%s" with 422',
    async (query) => {
      const { call, token } = await signedIn(1)
      const answer = await call('GET', `/api/master/finance/current?${query}`, { token })
      expect(answer.status).toBe(422)
      expect(answer.json.month).toHaveLength(1)
    },
  )

  it("gives employee 1 every shift case, both tiers and today's reclamation", async () => {
    // A device in Moscow reads the server's wall times; the test runs wherever, so it reads them as UTC+3.
    const record = await reportOf(1)
    const report = buildCurrentMonthReport(record, fixedNow)
    expect(report.compensationNewMaster).toBeDefined()
    expect(report.bonusStructure).toEqual([
      'wageBonus',
      'regularCustomers',
      'statWorkTime',
      'compensationNewMaster',
    ])
    expect(report.currentPercent).toBe(report.outputTiers.firstTierPercent)
    expect(report.immediateGoal?.amount).toBe(report.outputTiers.bonus2Sum)
    const rows = report.workTimeTable
    expect(rows.some((row) => row.lateness)).toBe(true)
    expect(rows.some((row) => row.earlyDeparture)).toBe(true)
    expect(rows.some((row) => row.belowDailyMinimum)).toBe(true)
    expect(rows.some((row) => row.shift.checkin_come === null && row.shift.fingerprint)).toBe(true)
    // Early leave within the tolerance: gone before the end, yet the shift is full.
    expect(
      rows.some((row) => row.completeShift && Number(row.shift.checkin_gone) < Number(row.shift.end_at)),
    ).toBe(true)
    const today = '2025-03-12'
    expect(record.reclamations.some((r: { updated_at: string }) => r.updated_at.startsWith(today))).toBe(true)
    const dayOffRow = report.dataTable.find((row) => row.workout === undefined)
    expect(dayOffRow?.reclamations).toEqual([-700])
    expect(
      record.salary_items[0][0].details.some((d: { workout: number }) => !Number.isInteger(d.workout)),
    ).toBe(true)
    // Two tiers and more shifts than full ones: the bonus for shifts wins over the other two.
    expect(report.percentWageAndRegularCustomerMore).toBe(false)
  })

  it('gives employee 2 the base rate, unmarked shifts and no reclamations list', async () => {
    const record = await reportOf(2)
    const report = buildCurrentMonthReport(record, fixedNow)
    expect(record).not.toHaveProperty('reclamations')
    expect(report.compensationNewMaster).toBeUndefined()
    expect(report.currentPercent).toBe(report.outputTiers.basePercent)
    expect(report.withMarks).toBe(false)
    expect(report.workTimeTable.length).toBeGreaterThan(0)
  })

  it('gives employee 4 the top tier, with output and regular clients beating the shifts', async () => {
    const report = buildCurrentMonthReport(await reportOf(4), fixedNow)
    expect(report.currentPercent).toBe(report.outputTiers.secondTierPercent)
    expect(report.percentWageAndRegularCustomerMore).toBe(true)
    expect(report.numberFullShifts).toBe(0)
  })

  it.each([3, 5])('gives employee %i an empty record', async (account) => {
    expect(await reportOf(account)).toEqual({})
  })

  it('lists no past days on the 1st of the month, only today', async () => {
    const first = new Date('2025-03-01T09:00:00Z')
    const record = await reportOf(1, first)
    expect(record.schedules).toEqual([])
    expect(buildCurrentMonthReport(record, first).dataTable).toEqual([])
    expect(record.salary_items[0][0].details.map((d: { date: string }) => d.date)).toEqual(['2025-03-01'])
  })
})

describe('salary forecast', () => {
  const forecast = async (json: unknown) => {
    const { call, token } = await signedIn(1)
    return call('POST', '/api/master/finance/forecast', { token, json })
  }

  it.each([
    ['no year', { month: 2, amount: 50000 }, 'year'],
    ['month 12', { year: 2025, month: 12, amount: 50000 }, 'month'],
    ['month as text', { year: 2025, month: '2', amount: 50000 }, 'month'],
    ['amount below the slider', { year: 2025, month: 2, amount: 9000 }, 'amount'],
    ['amount above it', { year: 2025, month: 2, amount: 210000 }, 'amount'],
  ])('refuses %s with 422', async (_case, body, field) => {
    const answer = await forecast(body)
    expect(answer.status).toBe(422)
    expect(Object.keys(answer.json)).toEqual([field])
  })

  it('answers more variants for more money, as a list or a map', async () => {
    const items = async (amount: number) =>
      (await forecast({ year: 2025, month: 0, amount })).json.data.data.forecast_items
    const low = await items(20000)
    expect(low).toHaveLength(1)
    const map = await items(50000)
    expect(Object.keys(map)).toEqual(['variant1', 'variant2'])
    const high = await items(200000)
    expect(high).toHaveLength(3)
    expect(high[0].forecast_income).toBeGreaterThan(low[0].forecast_income)
    expect(JSON.stringify(map)).toContain('night_shift')
  })
})
