/*
 * Checks how sendForecast sorts what comes back into answered and failed. A body that is a record
 * counts as an answer even when nothing usable is inside; any other body, or a rejected call, is a
 * failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/core/http'
import { sendForecast } from './forecast'

vi.mock('@/core/http', () => import('@/core/testing/mockedHttp'))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const post = vi.mocked(http.apiClient.post)
/**
 * The month is counted from 0, so 11 is December; it must reach the server unchanged.
 */
const request = { year: 2026, month: 11, amount: 50000 }

beforeEach(() => vi.clearAllMocks())

describe('sendForecast', () => {
  // The result sits two levels inside the body: the first row's body.data.data is {
  // forecast_items: [] }.
  it.each([
    ['the envelope', { result: 'success', data: { data: { forecast_items: [] } } }, { forecast_items: [] }],
    ['an envelope without data', { result: 'success' }, undefined],
    ['an envelope whose data is text', { result: 'success', data: 'none' }, undefined],
  ])('answers with what %s holds', async (_name, body, data) => {
    post.mockResolvedValueOnce({ data: body })
    expect(await sendForecast(request)).toEqual({ kind: 'answered', data })
    expect(post).toHaveBeenCalledWith('/api/master/finance/forecast', request)
  })

  // These calls resolve, so the catch block never sees them; the isRecord check on the body alone
  // turns them into failures.
  it.each([
    ['a body cut short, left as its text', '{"result":"success","data":{"id":'],
    ['an empty body', ''],
    ['no body', undefined],
  ])('fails on %s, so the press can be repeated', async (_name, body) => {
    post.mockResolvedValueOnce({ data: body })
    expect(await sendForecast(request)).toEqual({ kind: 'failed' })
  })

  it('fails when the call fails', async () => {
    post.mockRejectedValueOnce(new Error('Network Error'))
    expect(await sendForecast(request)).toEqual({ kind: 'failed' })
  })
})
