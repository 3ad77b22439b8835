import { addDays, deviceZone, wallTime, zonedNow, type CalendarDay } from './clock'
import { seededRandom } from './random'
import type { StudioStaffRecord, WindowRecord } from './types'

/**
 * Who works in which studio, and on which weekdays (0 = Sunday). An employee who works in a second
 * studio on some days is listed in both, so the day's list of either studio shows her.
 */
interface StaffSeed {
  person: Omit<StudioStaffRecord, 'days'>
  /** weekday → the studio of that day's shift */
  shifts: Record<number, number>
}

const staffSeeds: StaffSeed[] = [
  {
    person: {
      id: 101,
      first_name: 'Анна',
      last_name: 'Смирнова',
      employer_avatar: 'avatars/anna.jpg',
      unit_ids: [3],
    },
    shifts: { 1: 3, 2: 3, 4: 3, 5: 3, 6: 3 },
  },
  {
    person: {
      id: 301,
      first_name: 'Елена',
      last_name: 'Павлова',
      employer_avatar: 'avatars/elena.jpg',
      unit_ids: [3],
    },
    shifts: { 0: 3, 1: 3, 2: 3, 3: 3, 4: 3, 5: 3, 6: 3 },
  },
  {
    // Works on Tverskaya and, on Tuesdays and Thursdays, on Arbat.
    person: { id: 302, first_name: 'Ирина', last_name: 'Соколова', employer_avatar: null, unit_ids: [3, 4] },
    shifts: { 1: 3, 2: 4, 3: 3, 4: 4, 5: 3, 6: 3, 0: 3 },
  },
  {
    // On the Tverskaya roster, but never on a shift: listed "not in the schedule".
    person: {
      id: 303,
      first_name: 'Татьяна',
      last_name: 'Лебедева',
      employer_avatar: 'avatars/tatiana.jpg',
      unit_ids: [3],
    },
    shifts: {},
  },
  {
    person: {
      id: 311,
      first_name: 'Юлия',
      last_name: 'Козлова',
      employer_avatar: 'avatars/yulia.jpg',
      unit_ids: [4],
    },
    shifts: { 0: 4, 1: 4, 2: 4, 3: 4, 4: 4, 5: 4, 6: 4 },
  },
  {
    person: {
      id: 104,
      first_name: 'Дарья',
      last_name: 'Волкова',
      employer_avatar: 'avatars/darya.png',
      unit_ids: [9],
    },
    shifts: { 1: 9, 2: 9, 3: 9, 5: 9, 6: 9 },
  },
  {
    person: { id: 321, first_name: 'Алёна', last_name: 'Васильева', employer_avatar: null, unit_ids: [9] },
    shifts: { 0: 9, 2: 9, 3: 9, 4: 9, 6: 9 },
  },
]

const clients: { first_name?: string; last_name?: string }[] = [
  { first_name: 'Ксения', last_name: 'Орлова' },
  { first_name: 'Вера', last_name: 'Никитина' },
  { last_name: 'Захарова' },
  { first_name: 'Полина' },
  { first_name: 'Алиса', last_name: 'Фёдорова' },
]

const bookedServices = [
  [{ title: 'Маникюр с покрытием гель-лак' }],
  [{ title: 'Маникюр без покрытия' }, { title: 'Дизайн ногтей' }],
  [{ title: 'Педикюр с покрытием гель-лак' }],
  [{ title: 'Коррекция и окрашивание бровей' }],
]

/** Today the Tverskaya day is the same on any weekday: Anna and Elena there, Irina on Arbat. */
const todayShifts: Record<number, number> = { 101: 3, 301: 3, 302: 4 }

/** Window starts in hours: six slots of an hour and a half on a 10:00–22:00 shift. */
const windowStarts = [10, 12, 14, 16, 18, 20]

const dayKey = (day: CalendarDay) => wallTime(day, 0).slice(0, 10)
const weekday = (day: CalendarDay) => new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()

/**
 * The studios' windows from a week ago to the end of the month three months ahead: some free, some
 * booked, one booked without its booking record, one booking cancelled (status 8).
 */
export function seedStudioWindows(now: Date): { staff: StudioStaffRecord[]; windows: WindowRecord[] } {
  const { today } = zonedNow(now, deviceZone)
  const random = seededRandom(2601)
  const staff: StudioStaffRecord[] = staffSeeds.map(({ person }) => ({ ...person, days: [] }))
  const windows: WindowRecord[] = []
  let windowId = 70_000
  let bookingId = 90_000
  for (let offset = -7; offset <= 120; offset += 1) {
    const day = addDays(today, offset)
    staffSeeds.forEach(({ person, shifts }, index) => {
      const unitId = (offset === 0 ? todayShifts[person.id] : undefined) ?? shifts[weekday(day)]
      if (unitId === undefined) return
      staff[index]?.days.push({ date: dayKey(day), unit_id: unitId })
      for (const start of windowStarts) {
        windowId += 1
        const booked = random.int(0, 2) === 0
        const record: WindowRecord = {
          id: windowId,
          employer_id: person.id,
          unit_id: unitId,
          begin_at: wallTime(day, start * 3600),
          end_at: wallTime(day, start * 3600 + 5400),
          booking_id: null,
          booking: null,
        }
        if (booked) {
          bookingId += 1
          record.booking_id = bookingId
          record.booking = {
            status_id: random.int(0, 5) === 0 ? 8 : random.pick([1, 2, 3]),
            user: random.pick(clients),
            services: random.pick(bookedServices),
          }
        }
        windows.push(record)
      }
    })
  }
  // Today on Tverskaya: Elena's first window booked with its record lost, her last one cancelled.
  const todayKey = dayKey(today)
  const elenaToday = windows.filter(
    (window) => window.employer_id === 301 && window.begin_at.startsWith(todayKey),
  )
  const [first, , , , , last] = elenaToday
  if (first && last) {
    Object.assign(first, { booking_id: 99_001, booking: null })
    Object.assign(last, {
      booking_id: 99_002,
      booking: { status_id: 8, user: { first_name: 'Ольга' }, services: [{ title: 'Маникюр без покрытия' }] },
    })
  }
  return { staff, windows }
}
