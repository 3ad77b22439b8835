import { expect, type APIRequestContext } from '@playwright/test'
import type { DemoControlClient } from './demo-control'

export interface ChangedAnswerContext {
  demo: DemoControlClient
  request: APIRequestContext
  apiUrl: string
  token: string
}

/**
 * Serves, for the rest of the test, the demo's own answer to GET `path` (asked with `query`) changed by
 * `change`: for values that a real server might send but the demo's data does not.
 */
export async function serveChangedAnswer(
  { demo, request, apiUrl, token }: ChangedAnswerContext,
  path: string,
  change: (body: unknown) => unknown,
  query = '',
): Promise<void> {
  const answer = await request.get(`${apiUrl}${path}${query}`, {
    headers: { authorization: `Bearer ${token}` },
  })
  expect(answer.ok()).toBe(true)
  await demo.fault({ method: 'GET', path, status: 200, body: change(await answer.json()), times: 0 })
}
