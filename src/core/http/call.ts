import { isAxiosError, type AxiosRequestConfig, type AxiosResponseTransformer } from 'axios'
import { logFailure } from '@/core/log'
import { isRecord } from '@/core/records'
import { isKeptPath, keepAnswer, keptAnswerOf } from '@/core/offline/keeping'
import { noteFreshShown, noteKeptShown } from '@/core/offline/shownKept'
import { reportsOffline } from '@/platform/connection'
import type { CallFailure, CallOutcome, FieldMessages } from './callOutcome'
import { UnreadableAnswer } from './callOutcome'
import type { HttpLayer } from './createHttpLayer'
import { NoResponseError, RefreshFailedError } from './outcomes'
import { serializeQuery, type QueryRecord } from './queryString'

/** Which client a call goes out on: the main API, its sign-in (no token, no refresh), or the schedule service. */
export type Server = 'api' | 'login' | 'schedule'

export interface CallRequest {
  method?: 'get' | 'post' | 'put' | 'delete'
  path: string
  query?: QueryRecord
  body?: unknown
  headers?: Record<string, string>
  /** Reads the raw answer text in place of the JSON parse (figures that must keep every digit). */
  transformResponse?: AxiosResponseTransformer[]
  sessionRole?: AxiosRequestConfig['sessionRole']
  /** Failure statuses that are an answer of their own for this call (a 404 for "none yet"): not logged. */
  expectedStatuses?: readonly number[]
}

/** Reads the value a call wants from the answer's body; throws `UnreadableAnswer` when it is not there. */
export type Reader<T> = (body: unknown) => T

/** For calls whose answer only tells success. */
export const ignoreBody: Reader<undefined> = () => undefined

function clientOf(layer: HttpLayer, server: Server) {
  if (server === 'login') return layer.loginClient
  return server === 'schedule' ? layer.scheduleClient : layer.apiClient
}

/** Laravel's validation messages, `errors: { field: [text, …] }`; anything else in it is left out. */
function fieldMessages(errors: unknown): FieldMessages {
  if (!isRecord(errors)) return {}
  const fields: FieldMessages = {}
  for (const [name, value] of Object.entries(errors)) {
    const lines = (Array.isArray(value) ? value : [value]).filter((line) => typeof line === 'string')
    if (lines.length) fields[name] = lines
  }
  return fields
}

/** The failure kind of a call that threw before any reader saw an answer. */
export function failureOf(error: unknown): CallFailure {
  const offline = reportsOffline()
  if (error instanceof NoResponseError || error instanceof RefreshFailedError)
    return { ok: false, kind: 'no-answer', cause: 'session', offline }
  if (!isAxiosError(error) || !error.response) {
    const timedOut = isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
    return { ok: false, kind: 'no-answer', cause: timedOut ? 'timeout' : 'connection', offline }
  }
  const data: unknown = error.response.data
  const body = isRecord(data) ? data : {}
  const { message, code } = body
  return {
    ok: false,
    kind: 'refused',
    status: error.response.status,
    ...(typeof message === 'string' && message ? { message } : {}),
    ...(typeof code === 'string' || typeof code === 'number' ? { code } : {}),
    fields: error.response.status === 422 ? fieldMessages(body.errors) : {},
    body,
  }
}

/** The name a read's answer is kept under; none for a call whose answer is never kept. */
function keptName(server: Server, request: CallRequest): string | undefined {
  if ((request.method ?? 'get') !== 'get' || server === 'login' || !isKeptPath(request.path)) return undefined
  return `${server} GET ${request.path}?${serializeQuery(request.query)}`
}

/** A read that got no answer at all: the connection, the time limit, or a refresh that reached nothing. */
function gotNoAnswer(failure: CallFailure): boolean {
  return failure.kind === 'no-answer' && (failure.cause !== 'session' || failure.offline)
}

/** The kept answer of a read read as a fresh one would be; none when nothing readable is kept. */
async function keptOutcome<T>(name: string, read: Reader<T>): Promise<CallOutcome<T> | undefined> {
  const kept = await keptAnswerOf(name)
  if (!kept) return undefined
  try {
    const outcome = { ok: true, value: read(kept.body) } as const
    noteKeptShown(name, kept.keptAt)
    return outcome
  } catch (error) {
    if (error instanceof UnreadableAnswer) return undefined
    throw error
  }
}

/**
 * Sends one server call and reads its answer: every call of the app goes through here, so that each
 * ends in one `CallOutcome`. Failures go to the debug log (but the statuses the call expects). A read's
 * readable answer is kept; a read that gets no answer at all is served its kept answer when there is
 * one (never after a refusal: the server's word stands, and a kept answer is never replaced by it).
 */
export async function sendCall<T>(
  layer: HttpLayer,
  server: Server,
  request: CallRequest,
  read: Reader<T>,
): Promise<CallOutcome<T>> {
  const { method = 'get', path, query, body, headers, transformResponse, sessionRole } = request
  const kept = keptName(server, request)
  let answer: unknown
  try {
    const response = await clientOf(layer, server).request<unknown>({
      method,
      url: path,
      ...(query ? { params: query } : {}),
      ...(body === undefined ? {} : { data: body }),
      ...(headers ? { headers } : {}),
      ...(transformResponse ? { transformResponse } : {}),
      ...(sessionRole ? { sessionRole } : {}),
    })
    answer = response.data
  } catch (error) {
    const failure = failureOf(error)
    if (failure.kind !== 'refused' || !request.expectedStatuses?.includes(failure.status)) logFailure(error)
    return (kept && gotNoAnswer(failure) && (await keptOutcome(kept, read))) || failure
  }
  try {
    const value = read(answer)
    if (kept) {
      keepAnswer(kept, answer)
      noteFreshShown(kept)
    }
    return { ok: true, value }
  } catch (error) {
    if (!(error instanceof UnreadableAnswer)) throw error
    // The JSON parse leaves a body it could not read as its text.
    const cause = typeof answer === 'string' ? 'malformed' : 'shape'
    logFailure(`${method.toUpperCase()} ${path} · unreadable answer (${cause}): ${error.message}`)
    return { ok: false, kind: 'unreadable', cause }
  }
}
