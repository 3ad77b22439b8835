/*
 * Puts one table through the rule: a positive count drops by one, so 1 gives 0, and everything
 * else gives null.
 */
import { describe, expect, it } from 'vitest'
import { unreadCountAfterRead } from './unreadCount'

describe('unreadCountAfterRead', () => {
  it.each([
    [3, 2],
    [1, 0],
    [0, null],
    [-1, null],
    [null, null],
    [undefined, null],
    ['2', null],
  ])('%o → %o (null: ask the server)', (count, expected) => {
    expect(unreadCountAfterRead(count)).toBe(expected)
  })
})
