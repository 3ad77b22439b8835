import { format, readDate } from '@/core/format'
import { field, shownText } from '@/core/records'

const joinPresent = (parts: string[], separator: string) => parts.filter(Boolean).join(separator)

/**
 * The grey line of a shift offer card: "DD.MM.YYYY, HH:mm - HH:mm <studio>, <kind>", in the server's
 * wall time. A part the offer lacks is left out.
 */
export function offerLine(offer: unknown): string {
  const begin = readDate(field(offer, 'begin_at'))
  const end = readDate(field(offer, 'end_at'))
  const times = joinPresent(
    [begin?.format(format.shortTime) ?? '', end?.format(format.shortTime) ?? ''],
    ' - ',
  )
  const when = joinPresent([begin?.format(format.date) ?? '', times], ', ')
  const where = joinPresent([when, shownText(field(field(offer, 'unit'), 'name'))], ' ')
  return joinPresent([where, shownText(field(field(offer, 'category'), 'title'))], ', ')
}

/** A notification's text: its `message`, else its `text`. */
export function notificationText(notification: unknown): string {
  const data = field(notification, 'data')
  return shownText(field(data, 'message')) || shownText(field(data, 'text'))
}

/** "First Last" of a person; a missing part is left out. */
export function personName(person: unknown): string {
  return joinPresent([shownText(field(person, 'first_name')), shownText(field(person, 'last_name'))], ' ')
}

/** The paragraphs of a news text: one per line. */
export function messageParagraphs(message: unknown): string[] {
  const text = shownText(message)
  return text ? text.split('\n') : []
}

/** The attached files of a news item: their paths on the content host. */
export function attachmentPaths(payload: unknown): string[] {
  return Array.isArray(payload)
    ? payload.filter((path): path is string => typeof path === 'string' && !!path)
    : []
}
