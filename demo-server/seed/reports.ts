import { units } from './accounts'
import { addDays, deviceZone, hours, wallTime, zonedNow, type CalendarDay } from './clock'
import { seededRandom } from './random'
import type { UnitRef } from './types'

/** Cash paid out to an employee from a studio's till. */
export interface CashOrderRecord {
  id: number
  created_at: string
  sum: number
  unit_id: number
  sender_id: number
  recipient_type: string
  recipient_id: number
}

/** A sum deducted from a master's output, tied to an order. */
export interface ReclamationRecord {
  id: number
  employer_id: number
  created_at: string
  sum: number
  params: { order: number } | null
}

export interface AttendanceMarkRecord {
  id: number
  event_type: number
  type: number
  datetime: string | null
  intermediateCheckin?: { id: number; comment: string } | null
}

/** A shift of the CRM's schedule with the marks the studio recorded. */
export interface ShiftRecord {
  id: number
  employer_id: number
  unit_id: number
  status: number
  begin_at: string
  end_at: string
  unit: UnitRef | null
  authentications: AttendanceMarkRecord[]
}

export interface SelfEmployedPaymentRecord {
  id: number
  employer_id: number
  week: number
  start_week: string
  end_week: string
  status_text: string
  amount: number
  deductions: { title: string; amount: number }[]
}

export interface ReportsSeed {
  cashOrders: CashOrderRecord[]
  reclamations: ReclamationRecord[]
  shifts: ShiftRecord[]
  selfEmployedPayments: SelfEmployedPaymentRecord[]
  /** Names of the employees that cash orders name, the demo accounts' colleagues included. */
  people: Record<number, string>
}

export const employerType = 'App\\Models\\Employer'

const colleagues: Record<number, string> = {
  101: 'Смирнова Анна Сергеевна',
  102: 'Кузнецова Мария Игоревна',
  103: 'Морозова Ольга Викторовна',
  104: 'Волкова Дарья Андреевна',
  105: 'Новикова Екатерина Павловна',
  121: 'Лебедева Ирина Олеговна',
  122: 'Соколова Полина Дмитриевна',
}

const dayText = (day: CalendarDay) => wallTime(day, 0).slice(0, 10)

function seedCashOrders(today: CalendarDay): CashOrderRecord[] {
  const random = seededRandom(7)
  const orders: CashOrderRecord[] = []
  const add = (daysBack: number, recipient: number, sender: number) =>
    orders.push({
      id: 30_000 + orders.length + 1,
      created_at: wallTime(addDays(today, -daysBack), hours(19) + random.int(0, 7200)),
      sum: random.int(5, 60) * 100,
      unit_id: units.tverskaya.id,
      sender_id: sender,
      recipient_type: employerType,
      recipient_id: recipient,
    })
  // Anna: 45 orders, one every other day back from yesterday (pages of 30 and 15).
  for (let n = 0; n < 45; n += 1) add(1 + n * 2, 101, 103)
  // Olga, the administrator: a few paid to her, and those she paid to colleagues, which she does not see.
  for (const daysBack of [3, 17, 40]) add(daysBack, 103, 121)
  for (const [daysBack, recipient] of [
    [2, 121],
    [5, 122],
    [9, 121],
  ] as const)
    add(daysBack, recipient, 103)
  return orders.sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
}

function seedReclamations(today: CalendarDay): ReclamationRecord[] {
  return [
    { daysBack: 4, sum: 700, order: 704233 },
    { daysBack: 12, sum: 1250, order: 704187 },
    { daysBack: 30, sum: 400, order: 704121 },
  ].map(({ daysBack, sum, order }, index) => ({
    id: 880 + index,
    employer_id: 101,
    created_at: wallTime(addDays(today, -daysBack), hours(15)),
    sum,
    params: { order },
  }))
}

type MarkCase =
  | 'full'
  | 'comeOnly'
  | 'earlyLeave'
  | 'none'
  | 'emptyTime'
  | 'twoComes'
  | 'fingerprint'
  | 'sms'
  | 'intermediate'

const markCases: MarkCase[] = [
  'full',
  'comeOnly',
  'fingerprint',
  'earlyLeave',
  'none',
  'sms',
  'emptyTime',
  'full',
  'twoComes',
  'intermediate',
]

const shiftDays = 42
const qr = 1
const fingerprint = 2
const sms = 3

/** The marks of a shift from 10:00 to 22:00 by its case. */
function marksFor(markCase: MarkCase, day: CalendarDay, nextId: () => number): AttendanceMarkRecord[] {
  const at = (hour: number, minute: number) => wallTime(day, hours(hour) + minute * 60)
  const mark = (event_type: number, type: number, datetime: string | null): AttendanceMarkRecord => ({
    id: nextId(),
    event_type,
    type,
    datetime,
  })
  switch (markCase) {
    case 'full':
      return [mark(1, qr, at(9, 52)), mark(2, qr, at(22, 5))]
    case 'comeOnly':
      return [mark(1, qr, at(9, 58))]
    case 'fingerprint':
      return [mark(1, fingerprint, at(9, 55)), mark(2, fingerprint, at(22, 1))]
    case 'earlyLeave':
      return [mark(1, qr, at(10, 0)), mark(2, qr, at(19, 30))]
    case 'none':
      return []
    case 'sms':
      return [mark(1, sms, at(9, 59)), mark(2, sms, at(22, 0))]
    case 'emptyTime':
      return [mark(1, qr, null), mark(2, qr, '')]
    case 'twoComes':
      return [mark(1, fingerprint, at(9, 40)), mark(1, qr, at(9, 50)), mark(2, qr, at(22, 10))]
    case 'intermediate':
      return [
        mark(1, qr, at(9, 57)),
        { ...mark(3, qr, at(14, 0)), intermediateCheckin: { id: nextId(), comment: 'Обед' } },
        mark(2, qr, at(22, 3)),
      ]
  }
}

/** Who works shifts where, and how their marks go. */
const shiftWorkers: { id: number; unit: UnitRef; marks: (index: number) => MarkCase; everyDay: boolean }[] = [
  { id: 101, unit: units.tverskaya, marks: (index) => markCases[index % markCases.length]!, everyDay: true },
  { id: 102, unit: units.arbat, marks: () => 'none', everyDay: false },
  {
    id: 103,
    unit: units.tverskaya,
    marks: (index) => (index % 4 === 3 ? 'comeOnly' : 'full'),
    everyDay: false,
  },
  {
    id: 104,
    unit: units.weiner,
    marks: (index) => (index % 3 === 2 ? 'earlyLeave' : 'fingerprint'),
    everyDay: false,
  },
]

function seedShifts(today: CalendarDay): ShiftRecord[] {
  const shifts: ShiftRecord[] = []
  let markId = 90_000
  const nextId = () => (markId += 1)
  for (const worker of shiftWorkers) {
    let index = 0
    for (let back = shiftDays; back >= 0; back -= 1) {
      const day = addDays(today, -back)
      if (!worker.everyDay && back % 7 >= 5) continue
      // Today's shift is scheduled but not marked yet.
      const markCase = back === 0 ? 'none' : worker.marks(index)
      index += 1
      const base = {
        employer_id: worker.id,
        begin_at: wallTime(day, hours(10)),
        end_at: wallTime(day, hours(22)),
      }
      shifts.push({
        id: 60_000 + shifts.length + 1,
        ...base,
        unit_id: worker.unit.id,
        status: 1,
        // One of Anna's shifts comes without its studio record.
        unit: worker.id === 101 && back === 3 ? null : worker.unit,
        authentications: marksFor(markCase, day, nextId),
      })
    }
  }
  // Shifts the list leaves out: a cancelled one (status 2) and one in another studio.
  const yesterday = addDays(today, -1)
  const other = {
    begin_at: wallTime(yesterday, hours(9)),
    end_at: wallTime(yesterday, hours(12)),
    authentications: [],
  }
  shifts.push({
    id: 69_001,
    employer_id: 101,
    unit_id: units.tverskaya.id,
    status: 2,
    unit: units.tverskaya,
    ...other,
  })
  shifts.push({
    id: 69_002,
    employer_id: 101,
    unit_id: units.arbat.id,
    status: 1,
    unit: units.arbat,
    ...other,
  })
  return shifts
}

/** ISO week number of a day. */
function isoWeek(day: CalendarDay): number {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day))
  const weekday = date.getUTCDay() || 7
  date.setUTCDate(date.getUTCDate() + 4 - weekday)
  const yearStart = Date.UTC(date.getUTCFullYear(), 0, 1)
  return Math.ceil(((date.getTime() - yearStart) / 86_400_000 + 1) / 7)
}

function weekday(day: CalendarDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay() || 7
}

/** Darya's eight weekly payments, the last full week first, sent in no particular order. */
function seedPayments(today: CalendarDay): SelfEmployedPaymentRecord[] {
  const lastMonday = addDays(today, -(weekday(today) - 1) - 7)
  const fines = [
    [{ title: 'Опоздание', amount: 300 }],
    [],
    [
      { title: 'Опоздание', amount: 500 },
      { title: 'Жалоба клиента', amount: 1250.5 },
    ],
    [{ title: 'Нарушение стандартов', amount: 1000 }],
    [
      { title: 'Порча материалов', amount: 9000 },
      { title: 'Прогул', amount: 5000 },
    ],
    [{ title: 'Опоздание', amount: 300 }],
    [{ title: 'Форма', amount: 200 }],
    [{ title: 'Опоздание', amount: 300 }],
  ]
  const payments = fines.map((deductions, back) => {
    const monday = addDays(lastMonday, -7 * back)
    return {
      id: 4400 + back,
      employer_id: 104,
      week: isoWeek(monday),
      start_week: dayText(monday),
      end_week: dayText(addDays(monday, 6)),
      status_text: back === 0 ? 'В обработке' : 'Выплачено',
      amount: back === 4 ? 12850 : 18000 + back * 1375.5,
      deductions,
    }
  })
  // The server's own order, not by week.
  return [3, 0, 6, 1, 7, 4, 2, 5].map((index) => payments[index]!)
}

export function seedReports(now: Date): ReportsSeed {
  const { today } = zonedNow(now, deviceZone)
  return {
    cashOrders: seedCashOrders(today),
    reclamations: seedReclamations(today),
    shifts: seedShifts(today),
    selfEmployedPayments: seedPayments(today),
    people: colleagues,
  }
}

/** Revenue of a studio on a day: the same figures whenever asked, nothing for days to come. */
export interface DayRevenue {
  orders: number
  sum: number
  masters: number
  cash: number
  card: number
}

/** The studios that take revenue in the demo, by city: both Moscow studios and Yekaterinburg's two. */
export const revenueStudios = [3, 4, 9, 10]

export function dayRevenue(studioId: number, day: string, today: string): DayRevenue {
  if (!revenueStudios.includes(studioId) || day > today)
    return { orders: 0, sum: 0, masters: 0, cash: 0, card: 0 }
  const random = seededRandom(studioId * 100_000 + (Number(day.replaceAll('-', '')) % 100_000))
  const orders = random.int(18, 46)
  const sum = orders * random.int(20, 32) * 100
  const cash = Math.round((sum * random.int(10, 35)) / 100)
  return { orders, sum, masters: random.int(5, 11), cash, card: sum - cash }
}
