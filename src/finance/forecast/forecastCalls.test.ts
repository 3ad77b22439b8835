/*
 * Sends one fixed forecast request through a fake server and checks what `sendForecast` makes of
 * the answer. `send` scripts the reply, checks the request and hands back the outcome, so each
 * case states only a body and its expected result.
 */
import { describe, expect, it, vi } from 'vitest'
import { installFakeServer, noAnswer, type FakeAnswer } from '@/core/testing/fakeServer'
import { sendForecast } from './forecastCalls'

vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const request = { year: 2026, month: 11, amount: 50000 }

async function send(answer: FakeAnswer) {
  const { received } = await installFakeServer({ 'POST /api/master/finance/forecast': answer })
  const outcome = await sendForecast(request)
  // Exactly one request with an unchanged body must arrive, so a repeated send or a shifted month
  // fails here; month 11 is December, counted from 0.
  expect(received.map((sent) => sent.data)).toEqual([request])
  return outcome
}

describe('sendForecast', () => {
  it.each([
    ['the envelope', { result: 'success', data: { data: { forecast_items: [] } } }, { forecast_items: [] }],
    ['an envelope without data', { result: 'success' }, undefined],
    ['an envelope whose data is text', { result: 'success', data: 'none' }, undefined],
  ])('answers with what %s holds', async (_name, body, data) => {
    // A record lacking a usable `data` is still a success whose value is `undefined`; failure is
    // kept for bodies that are no record.
    expect(await send({ status: 200, data: body })).toEqual({ ok: true, value: data })
  })

  it.each([
    ['a body cut short, left as its text', '{"result":"success","data":{"id":', 'malformed'],
    ['an empty body', '', 'malformed'],
    ['no body', undefined, 'shape'],
  ])('fails on %s, so the press can be repeated', async (_name, body, cause) => {
    expect(await send({ status: 200, data: body })).toEqual({ ok: false, kind: 'unreadable', cause })
  })

  it('fails when the call fails', async () => {
    expect(await send(noAnswer)).toMatchObject({ ok: false, kind: 'no-answer' })
  })
})
