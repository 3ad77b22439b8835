import type { PushMessage } from '@/platform/types'

/** The fields of a native notification that the app reads; any of them may be missing. */
export interface NotificationFields {
  title?: string
  body?: string
  data?: unknown
}

/**
 * Turns a native notification into the app's push message. Senders that put the texts into the data
 * record (data-only messages) are read too.
 */
export function pushMessageOf(
  notification: NotificationFields | undefined,
  foreground: boolean,
): PushMessage {
  const data = recordOf(notification?.data)
  return {
    title: notification?.title ?? textOf(data.title),
    message: notification?.body ?? textOf(data.message) ?? textOf(data.body),
    additionalData: {
      ...data,
      event: textOf(data.event),
      id: typeof data.id === 'number' ? data.id : textOf(data.id),
      url: textOf(data.url),
      foreground,
    },
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** The data record of a notification; anything else reads as no fields. */
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}
}
