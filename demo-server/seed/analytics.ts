/*
 * Generates service lines and reviews for the masters, from 45 days back up to the current moment.
 * For each master, `daySlots` fixes the visit times, oldest day first, and `seedWorkoutAndReviews`
 * turns each visit into one or two lines and perhaps a review. All draws of a master come from one
 * generator created with the master's id, so adding or reordering a draw shifts the values drawn
 * after it.
 */
import { seedEmployees, units } from './accounts'
import { addDays, deviceZone, hours, wallTime, zonedNow, type ZonedNow } from './clock'
import { seededRandom, type SeededRandom } from './random'
import type { ReviewRecord, UnitRef, WorkoutRecord } from './types'

/** How far back the output and the reviews go. */
const historyDays = 45

/**
 * Keyed by the category ids used in `masters`; a category without an entry here gets the generic
 * 'Услуга'.
 */
const servicesByCategory: Record<number, readonly string[]> = {
  12: ['Маникюр с покрытием гель-лак', 'Маникюр без покрытия', 'Снятие покрытия', 'Дизайн ногтей'],
  13: ['Педикюр с покрытием гель-лак', 'Педикюр без покрытия', 'Смарт-педикюр'],
  16: ['Коррекция и окрашивание бровей', 'Ламинирование бровей'],
}

const comments = [
  'Всё очень понравилось, аккуратно и быстро!',
  'Прекрасный мастер, приду ещё.',
  'Покрытие держится отлично, спасибо.',
  'Немного задержались с началом, но результат отличный.',
  'Очень внимательный мастер, всё объяснила.',
  null,
  null,
]

/** Who works in which categories, and where else they sometimes help out. */
const masters: { id: number; categories: number[]; alsoAt: UnitRef; perDay: number }[] = [
  { id: 101, categories: [12], alsoAt: units.arbat, perDay: 4 },
  { id: 102, categories: [13, 12], alsoAt: units.tverskaya, perDay: 3 },
  { id: 104, categories: [12, 16], alsoAt: units.weiner, perDay: 5 },
]

interface DaySlot {
  day: ReturnType<typeof addDays>
  /** The times of the day's entries, seconds after midnight, in order. */
  times: number[]
  /** Nothing of the day happens after this second (today: the current moment). */
  until: number
}

/** Past days get entries during working hours; today only before the current moment. */
function daySlots(clock: ZonedNow, random: SeededRandom, perDay: number): DaySlot[] {
  const slots: DaySlot[] = []
  for (let back = historyDays; back >= 1; back -= 1) {
    const count = random.int(0, perDay)
    // Visits start two hours apart from 10:00, each delayed by at most an hour, so they stay in
    // order. With five visits the last falls between 18:00 and 19:00.
    const times = Array.from({ length: count }, (_, i) => hours(10) + i * hours(2) + random.int(0, 3600))
    slots.push({ day: addDays(clock.today, -back), times, until: 86399 })
  }
  const todayCount = 3
  // Splits the time elapsed today into four equal parts: at 12:00 the visits fall at 03:00, 06:00
  // and 09:00, so none lies in the future.
  const todayTimes = Array.from({ length: todayCount }, (_, i) =>
    Math.floor((clock.secondsIntoDay * (i + 1)) / (todayCount + 1)),
  )
  slots.push({ day: clock.today, times: todayTimes, until: clock.secondsIntoDay })
  return slots
}

export function seedWorkoutAndReviews(now: Date): { workout: WorkoutRecord[]; reviews: ReviewRecord[] } {
  const workout: WorkoutRecord[] = []
  const reviews: ReviewRecord[] = []
  const employees = new Map(seedEmployees().map(({ user }) => [user.id, user]))
  const clock = zonedNow(now, deviceZone)
  // Runs on across masters without a reset, and each visit adds at least 3, so no two visits share
  // an order id. The lines of one visit do share it.
  let orderId = 704100
  for (const master of masters) {
    const user = employees.get(master.id)
    if (!user) continue
    const random = seededRandom(master.id)
    const ownUnit = { id: user.unit.id, name: user.unit.name }
    for (const { day, times, until } of daySlots(clock, random, master.perDay)) {
      for (const time of times) {
        orderId += random.int(3, 40)
        const categoryId = random.pick(master.categories)
        const date = wallTime(day, time)
        const lines = random.int(1, 3) === 3 ? 2 : 1
        for (let line = 0; line < lines; line += 1) {
          workout.push({
            id: workout.length + 1,
            employer_id: master.id,
            date,
            sum: random.int(12, 48) * 100,
            order_id: orderId,
            service: random.pick(servicesByCategory[categoryId] ?? ['Услуга']),
            category_id: categoryId,
            unit: random.int(1, 6) === 6 ? master.alsoAt : ownUnit,
          })
        }
        // A draw of 3 leaves the visit without a review. Otherwise the review comes two hours
        // after the visit, capped at `until`: at 04:00 today, a visit at 03:00 is reviewed at
        // 04:00, not 05:00.
        if (random.int(1, 3) !== 3) {
          reviews.push({
            id: reviews.length + 1,
            employer_id: master.id,
            vote: random.pick([5, 5, 5, 5, 4, 4, 3]),
            created_at: wallTime(day, Math.min(time + hours(2), until)),
            comment: random.pick(comments),
          })
        }
      }
    }
  }
  return { workout, reviews }
}
