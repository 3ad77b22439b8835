import type { DemoContext } from './context'
import { recordOf } from './records'

export type Input = Record<string, unknown>

/** The body bytes, read once and kept, so that the log and the handler both see them. */
export async function rawBody(c: DemoContext): Promise<Uint8Array<ArrayBuffer>> {
  const kept = c.get('rawBody')
  if (kept) return kept
  let bytes: Uint8Array<ArrayBuffer>
  try {
    bytes = new Uint8Array(await c.req.arrayBuffer())
  } catch {
    bytes = new Uint8Array()
  }
  c.set('rawBody', bytes)
  return bytes
}

export const bodyText = (bytes: Uint8Array) => new TextDecoder().decode(bytes)

const isRecord = (value: unknown): value is Input =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

async function readForm(bytes: Uint8Array<ArrayBuffer>, contentType: string): Promise<Input | null> {
  try {
    const form = await new Response(bytes, { headers: { 'content-type': contentType } }).formData()
    return recordOf(form)
  } catch {
    return null
  }
}

function readJson(bytes: Uint8Array): Input | null {
  const text = bodyText(bytes).trim()
  if (!text) return {}
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

/**
 * The fields of a JSON or form body. A body that cannot be read (malformed JSON, a JSON value
 * that is not an object, a broken form) gives null; the main API then sees no fields at all.
 */
export async function readInput(c: DemoContext): Promise<Input | null> {
  const bytes = await rawBody(c)
  const contentType = c.req.header('content-type') ?? ''
  if (/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(contentType)) {
    return readForm(bytes, contentType)
  }
  return readJson(bytes)
}
