/*
 * Checks when ActionCache reuses a stored result and when it calls the action again. Time comes
 * from a function passed to the constructor, so lifetimes are tested without timers. How often the
 * action ran tells a cached answer from a fresh one.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CallOutcome } from '@/core/http/callOutcome'
import { ActionCache } from './actionCache'

const answer = <T>(value: T): CallOutcome<T> => ({ ok: true, value })

describe('ActionCache', () => {
  it('serves a result while its lifetime lasts, then runs the action again', async () => {
    let now = 1000
    const cache = new ActionCache(() => now)
    const action = vi.fn(async () => answer({ sum: now }))
    expect(await cache.run('workout/average', { begin_at: 'a' }, 54000, action)).toEqual(
      answer({ sum: 1000 }),
    )
    // The entry made at 1000 expires at 1000 + 54000 = 55000. At 54999 it still serves the old
    // sum; one millisecond later the strict comparison fails and the action runs with the new
    // time.
    now += 53999
    expect(await cache.run('workout/average', { begin_at: 'a' }, 54000, action)).toEqual(
      answer({ sum: 1000 }),
    )
    now += 1
    expect(await cache.run('workout/average', { begin_at: 'a' }, 54000, action)).toEqual(
      answer({ sum: 55000 }),
    )
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('keys entries by name and argument, fields in any order', async () => {
    const cache = new ActionCache(() => 0)
    // Four runs give three calls, because only the first two arguments differ in nothing but field
    // order.
    const action = vi.fn(async () => answer(1))
    await cache.run('a', { x: 1, y: 2 }, 100, action)
    await cache.run('a', { y: 2, x: 1 }, 100, action)
    await cache.run('a', { x: 2, y: 2 }, 100, action)
    await cache.run('b', { x: 1, y: 2 }, 100, action)
    expect(action).toHaveBeenCalledTimes(3)
  })

  it('runs the action again once its entry is dropped, and forgets runs that failed', async () => {
    const cache = new ActionCache(() => 0)
    const action = vi.fn(async () => answer(1))
    await cache.run('a', 1, 100, action)
    cache.drop('a', 1)
    await cache.run('a', 1, 100, action)
    expect(action).toHaveBeenCalledTimes(2)

    const failing = vi.fn(async () => Promise.reject(new Error('down')))
    await expect(cache.run('f', 1, 100, failing)).rejects.toThrow('down')
    // The cache attaches its own rejection handler before the caller's, so the entry is already
    // gone when this second run starts.
    await expect(cache.run('f', 1, 100, failing)).rejects.toThrow('down')
    expect(failing).toHaveBeenCalledTimes(2)
  })

  it('keeps no failed call, so the next opening asks again, and keeps the answer that follows', async () => {
    const cache = new ActionCache(() => 0)
    const failure: CallOutcome<number> = { ok: false, kind: 'refused', status: 500, fields: {}, body: {} }
    const outcomes = [failure, answer(2)]
    // A third call would answer 3, so getting 2 again below proves it came from the cache.
    const action = vi.fn(async () => outcomes.shift() ?? answer(3))
    expect(await cache.run('s', undefined, 100, action)).toBe(failure)
    expect(await cache.run('s', undefined, 100, action)).toEqual(answer(2))
    expect(await cache.run('s', undefined, 100, action)).toEqual(answer(2))
    expect(action).toHaveBeenCalledTimes(2)
  })
})
