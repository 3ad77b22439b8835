/*
 * Checks how loosely typed server data becomes display text: missing, null or wrongly typed parts
 * drop out together with their separators, and no case expects an error.
 */
import { describe, expect, it } from 'vitest'
import { attachmentPaths, messageParagraphs, notificationText, offerLine, personName } from './texts'

describe('offerLine', () => {
  const offer = {
    begin_at: '2021-03-05 10:00:00',
    end_at: '2021-03-05 22:00:00',
    unit: { name: 'Varnelle на Тверской' },
    category: { title: 'Маникюр' },
  }

  // The separators belong to the joins, so a lost part leaves no stray comma or dash: without a
  // studio the times run straight into ", Маникюр", and an unreadable date removes both day and
  // time.
  it.each([
    ['a whole offer', offer, '05.03.2021, 10:00 - 22:00 Varnelle на Тверской, Маникюр'],
    ['no studio', { ...offer, unit: null }, '05.03.2021, 10:00 - 22:00, Маникюр'],
    ['no kind', { ...offer, category: {} }, '05.03.2021, 10:00 - 22:00 Varnelle на Тверской'],
    ['no end', { ...offer, end_at: null }, '05.03.2021, 10:00 Varnelle на Тверской, Маникюр'],
    ['unreadable dates', { ...offer, begin_at: 'soon', end_at: undefined }, 'Varnelle на Тверской, Маникюр'],
    ['nothing', null, ''],
  ])('%s', (_case, value, expected) => {
    expect(offerLine(value)).toBe(expected)
  })
})

describe('news and notification texts', () => {
  // A closing line break yields a last empty paragraph, but an empty text yields no paragraphs at
  // all.
  it.each([
    ['first\nsecond\nthird', ['first', 'second', 'third']],
    ['first\nsecond\n', ['first', 'second', '']],
    ['one', ['one']],
    ['', []],
    [null, []],
    [{ text: 'x' }, []],
  ])('messageParagraphs(%o)', (message, expected) => {
    expect(messageParagraphs(message)).toEqual(expected)
  })

  // An empty `message` falls back to `text` just as null does; an object is no text and shows as
  // nothing.
  it.each([
    [{ data: { message: 'M', text: 'T' } }, 'M'],
    [{ data: { message: null, text: 'T' } }, 'T'],
    [{ data: { message: '', text: 'T' } }, 'T'],
    [{ data: { message: { html: 'x' } } }, ''],
    [{ data: null }, ''],
    [{}, ''],
  ])('notificationText(%o)', (notification, expected) => {
    expect(notificationText(notification)).toBe(expected)
  })

  it.each([
    [{ first_name: 'Анна', last_name: 'Смирнова' }, 'Анна Смирнова'],
    [{ first_name: 'Анна', last_name: null }, 'Анна'],
    [{ first_name: null, last_name: 'Смирнова' }, 'Смирнова'],
    [undefined, ''],
  ])('personName(%o)', (person, expected) => {
    expect(personName(person)).toBe(expected)
  })

  // Empty strings are dropped along with non-strings, and a payload that is no array counts as no
  // attachments.
  it('keeps only paths among the attachments', () => {
    expect(attachmentPaths(['a.jpg', '', null, 3, 'b.png'])).toEqual(['a.jpg', 'b.png'])
    expect(attachmentPaths(null)).toEqual([])
  })
})
