/*
 * Feeds sequences of connection reports to the filter and counts how often it calls the handler.
 */
import { describe, expect, it } from 'vitest'
import { backOnlineFilter } from './connection'

describe('backOnlineFilter', () => {
  // Columns: case name, state before the first report, reports, expected calls. Only a
  // false-to-true step counts, so true, then false, true, false, true gives 2.
  it.each([
    ['a return after none', true, [false, true], 1],
    ['each of two returns', true, [false, true, false, true], 2],
    ['a change between two connections', true, [true, true], 0],
    ['repeated reports of none, then one', true, [false, false, true, true], 1],
    ['a start without a network, then one', false, [true], 1],
  ])('calls the handler for %s', (_case, connectedAtFirst, reports, calls) => {
    let called = 0
    const report = backOnlineFilter(() => (called += 1), connectedAtFirst)
    for (const connected of reports) report(connected)
    expect(called).toBe(calls)
  })
})
