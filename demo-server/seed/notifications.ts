/*
 * Gives each employee that has a plan a run of notifications, newest first, with texts taken in
 * rotation from one shared list. Ids and texts depend only on the employee's id and the position
 * in the run, so they repeat from call to call, while the times follow `now`.
 */
import { seedEmployees } from './accounts'
import { deviceZone, hours, wallTimeFromNow, zonedNow } from './clock'
import type { NotificationRecord } from './types'

/**
 * Some entries carry `text` in place of `message`, and the last has no author. Adding or removing
 * an entry shifts the rotation for everyone.
 */
const messages: NotificationRecord['data'][] = [
  {
    author: 'Офис Varnelle',
    message: 'Ваш график на следующий месяц утверждён. Проверьте смены в разделе «График работы».',
  },
  {
    author: 'Администратор студии',
    message: 'Завтра в 11:00 планёрка в студии, приходите на 15 минут раньше.',
  },
  { author: 'Отдел обучения', message: 'Открыта запись на мастер-класс по аппаратному маникюру.' },
  { author: 'Офис Varnelle', text: 'Напоминаем: пожелания к графику принимаются до 20 числа.' },
  { author: 'Бухгалтерия', message: 'Расчётный лист за прошлый месяц готов.' },
  {
    author: 'Служба заботы о клиентах',
    message: 'Клиентка оставила вам отзыв с оценкой 5. Спасибо за работу!',
  },
  { author: 'Офис Varnelle', message: 'Новая акция для клиентов: скидка 20% на педикюр по будням.' },
  { author: 'Склад', text: 'Поступили новые оттенки гель-лака, заявки принимаются до пятницы.' },
  { message: 'Обновлены правила работы с кассой, ознакомьтесь до конца недели.' },
]

/** How many notifications each employee has, and how many of the newest are unread. */
const perEmployee: Record<number, { count: number; unread: number }> = {
  101: { count: 35, unread: 2 },
  102: { count: 5, unread: 1 },
  103: { count: 3, unread: 0 },
  104: { count: 4, unread: 1 },
}

/**
 * The number becomes the last twelve hex digits: 101000 gives `000000018a88`.
 */
const seedUuid = (n: number) => `6f1c2a4e-9d3b-4c7a-8e5f-${n.toString(16).padStart(12, '0')}`

export function seedNotifications(now: Date): NotificationRecord[] {
  const clock = zonedNow(now, deviceZone)
  return seedEmployees().flatMap(({ user }) => {
    const plan = perEmployee[user.id]
    // An empty array adds nothing to the flattened result, so employees without a plan get no
    // notifications.
    if (!plan) return []
    return Array.from({ length: plan.count }, (_, index): NotificationRecord => {
      // Newest first, about two a day; the newest `unread` ones are not read yet.
      const age = hours(1) + index * hours(11)
      // Ages run 1, 12, 23 hours and so on. A read one was read half an hour after it was created,
      // so even the newest has a read time in the past. Employee 101 starts at text 101 % 9 = 2.
      return {
        id: seedUuid(user.id * 1000 + index),
        type: 'App\\Notifications\\EmployerNotification',
        notifiable_id: user.id,
        data: messages[(index + user.id) % messages.length] ?? {},
        read_at: index < plan.unread ? null : wallTimeFromNow(clock, -age + hours(1) / 2),
        created_at: wallTimeFromNow(clock, -age),
      }
    })
  })
}
