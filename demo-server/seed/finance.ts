import { deviceZone, hours, wallTime, zonedNow, type CalendarDay } from './clock'

/**
 * The current month's earnings report of each demo employee, dated by the demo's device zone: the days of
 * the month up to yesterday (and today's output so far), as the main API builds it on request.
 */

const minutes = (count: number) => count * 60
// Moscow keeps UTC+3 all year, so a Moscow wall time turns into Unix seconds by a fixed offset.
const moscowOffsetSeconds = hours(3)

function unixSeconds(day: CalendarDay, secondsIntoDay: number): number {
  return Date.UTC(day.year, day.month - 1, day.day) / 1000 + secondsIntoDay - moscowOffsetSeconds
}

const dayKey = (day: CalendarDay) => wallTime(day, 0).slice(0, 10)

/** How a marked shift went: the come and gone marks, seconds into the day; null is a missing mark. */
interface ShiftMarks {
  come: number | null
  gone: number | null
  /** the day's output when it differs from the day record (below the daily minimum) */
  sum?: number
  /** the output comes as `production`, `sum` left at 0 */
  asProduction?: boolean
}

const shiftStart = hours(10)
const shiftEnd = hours(22)

const onTime: ShiftMarks = { come: shiftStart - minutes(10), gone: shiftEnd + minutes(5) }

/** Employee 1's latest shifts, newest first: each case of the shift table once. */
const annaCases: ShiftMarks[] = [
  { come: shiftStart + minutes(12), gone: shiftEnd + minutes(2) }, // late arrival
  { come: shiftStart - minutes(5), gone: shiftEnd - minutes(20) }, // early leave within the tolerance
  { come: shiftStart - minutes(2), gone: shiftEnd - minutes(50) }, // early leave beyond it
  { ...onTime, sum: 2100 }, // below the daily minimum
  { come: null, gone: shiftEnd }, // no come mark
  { ...onTime, asProduction: true },
]

interface MasterPlan {
  /** day-of-month remainder by 3 that is a day off; null: every day is worked */
  dayOff: number | null
  /** the day's output before the day's own variation, roubles */
  dailyOutput: number
  fingerprint: boolean
  cases: ShiftMarks[]
}

function pastDays(today: CalendarDay): CalendarDay[] {
  const days: CalendarDay[] = []
  for (let day = 1; day < today.day; day += 1) days.push({ ...today, day })
  return days
}

// Fractions on purpose: the day table rounds them, the output net of reclamations cuts them.
const fractions = [0.5, 0.25, 0, 0.75, 0.4]

function workout(plan: MasterPlan, day: CalendarDay): number {
  return plan.dailyOutput + (day.day % 5) * 730 + (fractions[day.day % fractions.length] ?? 0)
}

function shiftRecord(day: CalendarDay, marks: ShiftMarks, output: number, fingerprint: boolean) {
  const time = (seconds: number | null) => (seconds === null ? null : wallTime(day, seconds))
  const unix = (seconds: number | null) => (seconds === null ? null : unixSeconds(day, seconds))
  const worked = marks.come !== null && marks.gone !== null ? marks.gone - marks.come : shiftEnd - shiftStart
  const dayOutput = marks.sum ?? Math.round(output)
  return {
    begin_at: unixSeconds(day, shiftStart),
    end_at: unixSeconds(day, shiftEnd),
    checkin_come: fingerprint ? unix(marks.come) : null,
    checkin_gone: fingerprint ? unix(marks.gone) : null,
    norm_start_time: wallTime(day, shiftStart),
    norm_end_time: wallTime(day, shiftEnd),
    fact_start_time: fingerprint ? time(marks.come) : null,
    fact_end_time: fingerprint ? time(marks.gone) : null,
    duration: worked,
    sum: marks.asProduction ? 0 : dayOutput,
    production: dayOutput,
    fingerprint,
  }
}

/** The day records of the output item and the month's shifts: the cases go on the latest worked days. */
function monthOfWork(plan: MasterPlan, today: CalendarDay) {
  const worked = pastDays(today).filter((day) => plan.dayOff === null || day.day % 3 !== plan.dayOff)
  const days = [...worked, today].map((day) => ({ date: dayKey(day), workout: workout(plan, day) }))
  const newestFirst = [...worked].reverse()
  const schedules = newestFirst
    .map((day, index) => shiftRecord(day, plan.cases[index] ?? onTime, workout(plan, day), plan.fingerprint))
    .reverse()
  return { days, schedules, worked }
}

const anna: MasterPlan = { dayOff: 0, dailyOutput: 5200, fingerprint: true, cases: annaCases }
const maria: MasterPlan = { dayOff: 1, dailyOutput: 4100, fingerprint: false, cases: [] }
const darya: MasterPlan = { dayOff: 2, dailyOutput: 11800, fingerprint: true, cases: [] }

function annaReport(today: CalendarDay) {
  const { days, schedules, worked } = monthOfWork(anna, today)
  const dayOff = pastDays(today)
    .filter((day) => day.day % 3 === anna.dayOff)
    .at(-1)
  const latestWorked = worked.at(-1)
  const reclamations = [
    ...(latestWorked
      ? [
          { sum: -450, updated_at: wallTime(latestWorked, hours(15)) },
          { sum: -300, updated_at: wallTime(latestWorked, hours(18)) },
        ]
      : []),
    ...(dayOff ? [{ sum: -700, updated_at: wallTime(dayOff, hours(12)) }] : []),
    { sum: -250, updated_at: wallTime(today, 60) },
  ]
  return {
    salary_items: [
      [
        { type: 1, details: days, info: { percent: 35 }, sum: 41250.5 },
        { type: 2, details: [], info: { percent: 5 }, sum: 5890 },
        {
          type: 3,
          details: {
            client_percent: 30,
            client_schedule_hour: 120,
            total_count: 48,
            persis_count: 13,
            persis_hours: 86.5,
          },
          info: { percent: 3 },
          sum: 3534,
        },
        { type: 4, details: [], info: { percent: 10, norm_percent_regular_customers: 2.92 }, sum: 11780 },
        { type: 5, details: [], info: [], sum: 5000 },
      ],
    ],
    reclamations,
    schedules,
    salary_bases: [
      {
        date: `${dayKey({ ...today, day: 1 })} 00:00:00`,
        workout_percent: '30',
        bonus1_sum: 80000,
        bonus1_percent: 5,
        bonus2_sum: 150000,
        bonus2_percent: 10,
        client_percent: 3,
        schedule_bonus_count: 15,
        schedule_bonus_hour: 11,
        schedule_bonus_min: 3000,
        schedule_bonus_percent: 10,
        acceptable_early_care: 30,
      },
    ],
    employer: { id: 101 },
    unit: { id: 3 },
  }
}

function mariaReport(today: CalendarDay) {
  const { days, schedules } = monthOfWork(maria, today)
  return {
    salary_items: [
      [
        { type: 1, details: days, info: { percent: 28 }, sum: 30120 },
        { type: 2, details: [], info: { percent: 0 }, sum: 0 },
        {
          type: 3,
          details: {
            client_percent: 25,
            client_schedule_hour: 100,
            total_count: 31,
            persis_count: 9,
            persis_hours: 104,
          },
          info: { percent: 0 },
          sum: 0,
        },
        { type: 4, details: [], info: { percent: 0 }, sum: 0 },
      ],
    ],
    schedules,
    salary_bases: [
      {
        date: dayKey({ ...today, day: 1 }),
        workout_percent: 28,
        bonus1_sum: 90000,
        bonus1_percent: 4,
        bonus2_sum: 160000,
        bonus2_percent: 8,
        client_percent: 4,
        schedule_bonus_count: 14,
        schedule_bonus_hour: 10,
        schedule_bonus_min: 0,
        schedule_bonus_percent: 9,
        acceptable_early_care: 0,
      },
    ],
  }
}

function daryaReport(today: CalendarDay) {
  const { days, schedules } = monthOfWork(darya, today)
  return {
    salary_items: [
      [
        { type: 1, details: days, info: { percent: 42.5 }, sum: 98400 },
        { type: 2, details: [], info: { percent: 10 }, sum: 23150 },
        {
          type: 3,
          details: {
            client_percent: 30,
            client_schedule_hour: 120,
            total_count: 62,
            persis_count: 29,
            persis_hours: 131,
          },
          info: { percent: 6 },
          sum: 13890,
        },
        { type: 4, details: [], info: { percent: 12 }, sum: 27780 },
      ],
    ],
    reclamations: [],
    schedules,
    salary_bases: [
      {
        date: dayKey({ ...today, day: 1 }),
        workout_percent: 32.5,
        bonus1_sum: 100000,
        bonus1_percent: 5,
        bonus2_sum: 200000,
        bonus2_percent: 10,
        client_percent: 6,
        schedule_bonus_count: 2,
        schedule_bonus_hour: 11,
        schedule_bonus_min: 5000,
        schedule_bonus_percent: 12,
        acceptable_early_care: 20,
      },
    ],
  }
}

const reportsByEmployee: Record<number, (today: CalendarDay) => Record<string, unknown>> = {
  101: annaReport,
  102: mariaReport,
  104: daryaReport,
}

/** The employee's report of the current month at `now`; an empty record for those without pay data. */
export function currentMonthReport(employeeId: number, now: Date): Record<string, unknown> {
  const { today } = zonedNow(now, deviceZone)
  return reportsByEmployee[employeeId]?.(today) ?? {}
}

/** One way to earn about `amount` a month, as the forecast answers it. */
function forecastVariant(amount: number, share: number, schedules: string[], workingDays: number) {
  const output = Math.round((amount * share) / 0.4 / 1000) * 1000
  return {
    forecast_income: Math.round(amount * 1.02),
    bonuses: [
      { name: 'bonus1', conditions: { sum: output, workout_percent: 5 } },
      { name: 'client_persist', conditions: { persist_percent: 30, client_hour: 120 } },
      { name: 'schedule', conditions: { schedules_count: workingDays, hour: 11, bonus_min: 3000 } },
    ],
    schedule_types: schedules,
    working_days: workingDays,
  }
}

/**
 * The forecast's ways to earn `amount`: more of them as the amount grows, each counting on bonuses and
 * conditions that the app names. Amounts of an odd number of tens of thousands come as a map rather than
 * a list.
 */
export function forecastItems(amount: number): unknown {
  const variants: unknown[] = [forecastVariant(amount, 1, ['2/2', '5/2'], 15)]
  if (amount >= 50000) {
    variants.push({
      forecast_income: Math.round(amount * 0.98),
      bonuses: [
        { name: 'bonus2', conditions: { sum: Math.round(amount * 2.2), workout_percent: 10 } },
        { name: 'schedule', conditions: { schedules_count: 16, min_hour: 8 } },
      ],
      schedule_types: ['3/3'],
      working_days: 16,
    })
  }
  if (amount >= 120000) {
    variants.push({
      forecast_income: amount,
      bonuses: [{ name: 'compensation', conditions: { compensation: 15000 } }],
      schedule_types: ['6/1'],
      working_days: 26,
    })
  }
  const odd = (amount / 10000) % 2 === 1
  return odd
    ? Object.fromEntries(variants.map((variant, index) => [`variant${index + 1}`, variant]))
    : variants
}
