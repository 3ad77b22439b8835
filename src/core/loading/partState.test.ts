/*
 * Passes sample call outcomes, two successes and three kinds of failure, through partStateOf and
 * checks the state a screen part takes from each.
 */
import { describe, expect, it } from 'vitest'
import type { CallOutcome } from '@/core/http/callOutcome'
import { partStateOf } from './partState'

const isEmpty = (rows: number[]) => rows.length === 0

describe('partStateOf', () => {
  // Only the two ok rows reach isEmpty; a failed outcome returns before it. The refused row's
  // empty body therefore still gives 'failed', not 'empty'.
  it.each<{ name: string; outcome: CallOutcome<number[]>; state: string }>([
    { name: 'an answer with entries', outcome: { ok: true, value: [1] }, state: 'answered' },
    { name: 'an answer with none', outcome: { ok: true, value: [] }, state: 'empty' },
    {
      name: 'a refused call',
      outcome: { ok: false, kind: 'refused', status: 500, fields: {}, body: {} },
      state: 'failed',
    },
    {
      name: 'a call that timed out',
      outcome: { ok: false, kind: 'no-answer', cause: 'timeout', offline: false },
      state: 'failed',
    },
    {
      name: 'an unreadable answer',
      outcome: { ok: false, kind: 'unreadable', cause: 'shape' },
      state: 'failed',
    },
  ])('$name: $state', ({ outcome, state }) => {
    expect(partStateOf(outcome, isEmpty)).toBe(state)
  })
})
