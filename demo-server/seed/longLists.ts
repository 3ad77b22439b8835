import { units } from './accounts'
import { addDays, deviceZone, hours, wallTime, wallTimeFromNow, zonedNow } from './clock'
import { employerType } from './reports'
import type { SeedData } from './types'

/** Ids far above the seed's own, so that the long lists never take the place of a seeded record. */
const firstId = 900_000

/**
 * Fills the employee's day list, notifications, cash orders and portfolio with `rows` records each:
 * a shift a day from today on, a notification and a cash order every hour back from now, and photos.
 * The benchmark scrolls these lists; the seed's own records stay.
 */
export function addLongLists(data: SeedData, now: Date, employeeId: number, rows: number): void {
  const clock = zonedNow(now, deviceZone)
  const studio = { id: units.tverskaya.id, name: units.tverskaya.name }
  const each = <T>(make: (index: number) => T) => Array.from({ length: rows }, (_, index) => make(index))
  data.shifts.push(
    ...each((index) => {
      const day = addDays(clock.today, index)
      return {
        id: firstId + index,
        employer_id: employeeId,
        begin_at: wallTime(day, hours(10)),
        end_at: wallTime(day, hours(19)),
        status: 1 as const,
        unit: studio,
        service_category: { id: 1, title: 'Маникюр' },
        workplace_id: studio.id * 100 + 1,
      }
    }),
  )
  data.notifications.unshift(
    ...each((index) => ({
      id: `0b5e1f3a-7c2d-4e8b-9a6f-${(firstId + index).toString(16).padStart(12, '0')}`,
      type: 'App\\Notifications\\EmployerNotification',
      notifiable_id: employeeId,
      data: { author: 'Офис Varnelle', message: `Сообщение ${index + 1} длинного списка.` },
      read_at: wallTimeFromNow(clock, -hours(index)),
      created_at: wallTimeFromNow(clock, -hours(index + 1)),
    })),
  )
  data.reports.cashOrders.unshift(
    ...each((index) => ({
      id: firstId + index,
      created_at: wallTimeFromNow(clock, -hours(index + 1)),
      sum: 100 + (index % 50) * 100,
      unit_id: studio.id,
      sender_id: 121,
      recipient_type: employerType,
      recipient_id: employeeId,
    })),
  )
  const photos = each((index) => ({
    id: firstId + index,
    employer_id: employeeId,
    filename: `portfolio/${employeeId}/long-${index + 1}.jpg`,
    best: false,
  }))
  data.photos.push(...photos)
  for (const { id, filename } of photos) {
    data.contentPictures[filename] = { caption: `Работа ${id - firstId + 1}`, background: '#37474f' }
  }
}
