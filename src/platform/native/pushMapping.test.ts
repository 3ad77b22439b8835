/*
 * Checks the mapping of native notifications to push messages, from complete ones to malformed
 * ones.
 */
import { describe, expect, it } from 'vitest'
import { pushMessageOf } from './pushMapping'

describe('pushMessageOf', () => {
  // `extra` shows that unknown data fields pass through. The second argument alone decides
  // `foreground`: true for a message received while the app is open, false for a tapped one.
  it('maps title, body and data, marking where the message was met', () => {
    const notification = {
      title: 'Предложение смены',
      body: 'Выйдете 12 мая?',
      data: { event: 'EmployerSchedulePlanning', id: '42', extra: 'kept' },
    }
    expect(pushMessageOf(notification, true)).toEqual({
      title: 'Предложение смены',
      message: 'Выйдете 12 мая?',
      additionalData: {
        event: 'EmployerSchedulePlanning',
        id: '42',
        url: undefined,
        extra: 'kept',
        foreground: true,
      },
    })
    expect(pushMessageOf(notification, false).additionalData?.foreground).toBe(false)
  })

  // With no `title` or `body` on the notification itself, both texts fall back to the data record.
  it('reads the texts from the data of a data-only message', () => {
    const message = pushMessageOf(
      { data: { title: 'Ссылка', message: 'Откройте', event: 'ExternalLink', url: 'x.ru' } },
      true,
    )
    expect([message.title, message.message, message.additionalData?.url]).toEqual([
      'Ссылка',
      'Откройте',
      'x.ru',
    ])
  })

  // Data that is not a record counts as empty. In the last row, 5 is no text and an object is
  // neither text nor number, so both become `undefined`; `foreground: 'yes'` loses to the argument
  // because that is written after the data is spread.
  it.each([
    ['no notification', undefined],
    ['no data', { title: 'T' }],
    ['data that is not a record', { data: 'garbage' }],
    ['fields of the wrong kind', { data: { event: 5, id: { deep: true }, url: null, foreground: 'yes' } }],
  ])('never throws on %s', (_case, notification) => {
    // The cast lets malformed values past the parameter type, as a sender could deliver them at
    // run time.
    const message = pushMessageOf(notification as never, false)
    expect(message.additionalData).toMatchObject({
      event: undefined,
      id: undefined,
      url: undefined,
      foreground: false,
    })
  })
})
