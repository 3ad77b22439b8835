/*
 * Pins the notice for a failed offer acceptance to the response's status, its `code` and its
 * `message`, one table row per case.
 */
import { describe, expect, it } from 'vitest'
import { offerAcceptFailureMessage } from './offerAcceptMessage'

describe('offerAcceptFailureMessage', () => {
  // The rows also fix the precedence: a 404 wins over code 1213, a known code wins over the
  // message, and the message counts only under status 500.
  it.each([
    [404, {}, 'Это предложение больше не актуально'],
    [404, { code: 1213 }, 'Это предложение больше не актуально'],
    [500, { code: 1213, message: 'x' }, 'Не свободных рабочих мест'],
    [500, { code: 1216 }, 'Вы уже в графике на это время'],
    [500, { code: 7, message: 'Смена уже занята' }, 'Смена уже занята'],
    [500, { code: 7, message: '' }, 'Неизвестная ошибка'],
    [500, {}, 'Неизвестная ошибка'],
    [422, { message: 'Ошибка' }, 'Ошибка сохранения'],
    [403, {}, 'Ошибка сохранения'],
  ])('status %s with %o: %s', (status, body, expected) => {
    expect(offerAcceptFailureMessage(status, body)).toBe(expected)
  })
})
