/*
 * Drives usePartLoad with a load whose promises stay open until the test resolves them, so it can
 * look at the part both during and after a request. The cases cover the states a part passes
 * through, a second press during a load, and two overlapping loads answered in reverse order.
 */
import { describe, expect, it } from 'vitest'
import type { CallOutcome } from '@/core/http/callOutcome'
import { usePartLoad } from './usePartLoad'

const failure: CallOutcome<number[]> = { ok: false, kind: 'no-answer', cause: 'timeout', offline: false }

/** A load whose answers the test gives, one per request. */
function heldLoad() {
  // Resolvers are kept in request order: answers[0] settles the first call of load, and the
  // array's length is the number of requests sent.
  const answers: ((outcome: CallOutcome<number[]>) => void)[] = []
  const load = () => new Promise<CallOutcome<number[]>>((resolve) => answers.push(resolve))
  return { load, answers }
}

describe('usePartLoad', () => {
  it('goes from loading to answered, empty or failed, keeping the last rows through a failure', async () => {
    const { load, answers } = heldLoad()
    const part = usePartLoad(load, (rows) => rows.length === 0)
    expect(part.state.value).toBe('loading')

    const first = part.reload()
    expect(part.busy.value).toBe(true)
    answers[0]!({ ok: true, value: [1] })
    await first
    expect([part.state.value, part.value.value, part.busy.value]).toEqual(['answered', [1], false])

    const second = part.reload()
    expect(part.state.value).toBe('loading')
    answers[1]!(failure)
    await second
    expect([part.state.value, part.value.value]).toEqual(['failed', [1]])

    const third = part.reload()
    answers[2]!({ ok: true, value: [] })
    await third
    expect(part.state.value).toBe('empty')
  })

  it('ignores a press while its load runs', async () => {
    const { load, answers } = heldLoad()
    const part = usePartLoad(load)
    const first = part.reload()
    // This resolves at once, although the first load is still open; waiting for that load here
    // would hang the test.
    expect(await part.reload()).toBeUndefined()
    expect(answers).toHaveLength(1)
    answers[0]!(failure)
    expect(await first).toBe(failure)
  })

  it('drops the answer of a load superseded by a new selection', async () => {
    const { load, answers } = heldLoad()
    const part = usePartLoad(load)
    const old = part.reload()
    const current = part.restart()
    // The newer load answers first, so the old failure arrives with an outdated ticket and must
    // change neither rows, state nor busy.
    answers[1]!({ ok: true, value: [2] })
    await current
    answers[0]!(failure)
    expect(await old).toBeUndefined()
    expect([part.state.value, part.value.value, part.busy.value]).toEqual(['answered', [2], false])
  })
})
