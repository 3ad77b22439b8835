import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status'
import type { DemoContext } from './context'

/** The main API's success envelope. */
export function ok(c: DemoContext, data: unknown, status: ContentfulStatusCode = 200): Response {
  return c.json({ result: 'success', data }, status)
}

/** A failure with a JSON body, or with no body at all (the schedule service's way). */
export function fail(c: DemoContext, status: StatusCode, body?: unknown): Response {
  if (body === undefined) return c.body(null, status)
  return c.json(body, status as ContentfulStatusCode)
}

export function notFound(c: DemoContext): Response {
  return fail(c, 404, { message: 'Not Found' })
}

/** Whole numbers from path parameters; anything else finds nothing. */
export function idParam(c: DemoContext, name = 'id'): number | undefined {
  const text = c.req.param(name)
  return text && /^\d{1,9}$/.test(text) ? Number(text) : undefined
}
