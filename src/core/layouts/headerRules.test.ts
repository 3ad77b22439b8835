/*
 * Checks the header's two pure rules, the test version mark and the number on the bell, with
 * tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest'
import type { User } from '@/core/types/user'
import { bellCount, isTestVersion } from './headerRules'

describe('isTestVersion', () => {
  it.each([
    ['https://api.varnelle.example/', 'api.varnelle.example', false],
    ['http://127.0.0.1:8787', 'api.varnelle.example', true],
    ['https://test-api.varnelle.example', 'api.varnelle.example', false],
  ])('%s against %s: %s', (apiBaseUrl, host, expected) => {
    expect(isTestVersion(apiBaseUrl, host)).toBe(expected)
  })
})

describe('bellCount', () => {
  // The offer count is judged first: below zero it ends the matter, so -7 with 3 unread gives
  // nothing and not 3. Only at zero is the user's count read, by way of `Number`: the text "4"
  // becomes 4, while "x" becomes NaN and is dropped. The casts let such texts past the `User`
  // type.
  it.each<[string, number, User | null, number | undefined]>([
    ['open offers win over unread notifications', 2, { unread_notifications_count: 5 }, 2],
    ['no offers fall back to unread notifications', 0, { unread_notifications_count: 3 }, 3],
    ['both zero show nothing', 0, { unread_notifications_count: 0 }, undefined],
    ['an offer count below zero shows nothing', -7, { unread_notifications_count: 3 }, undefined],
    ['no unread count shows nothing', 0, {}, undefined],
    ['a null unread count shows nothing', 0, { unread_notifications_count: null }, undefined],
    ['no user shows nothing', 0, null, undefined],
    [
      'an unread count in text is read as a number',
      0,
      { unread_notifications_count: '4' as unknown as number },
      4,
    ],
    [
      'an unread count that is no number shows nothing',
      0,
      { unread_notifications_count: 'x' as unknown as number },
      undefined,
    ],
  ])('%s', (_case, offers, user, expected) => {
    expect(bellCount(offers, user)).toBe(expected)
  })
})
