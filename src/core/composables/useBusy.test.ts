/*
 * Exercises the busy flag around operations whose end the test controls, so that a second press
 * can land while the first still runs. The cases cover a result, a rejection, an immediate throw
 * and a flag already set from outside.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useBusy } from './useBusy'

/** An operation that ends when the test says so. */
function held() {
  let end: (value: string) => void = () => undefined
  let fail: (error: Error) => void = () => undefined
  const runs: number[] = []
  const operation = () =>
    new Promise<string>((resolve, reject) => {
      // Counts the starts: two started operations leave [1, 2], and a press that was turned away
      // adds nothing.
      runs.push(runs.length + 1)
      end = resolve
      fail = reject
    })
  // The wrappers look up `end` and `fail` at the call, so they settle the latest run and not the
  // placeholders above.
  return { operation, runs, end: (value: string) => end(value), fail: (error: Error) => fail(error) }
}

describe('useBusy', () => {
  it('starts one operation for two presses in the same moment, and the next one once it has ended', async () => {
    const { busy, run } = useBusy()
    const work = held()
    const first = run(work.operation)
    const second = run(work.operation)
    expect(busy.value).toBe(true)
    // The second press resolves at once with undefined, while the first is still held.
    expect(await second).toBeUndefined()
    work.end('sent')
    expect(await first).toBe('sent')
    expect(busy.value).toBe(false)
    const third = run(work.operation)
    work.end('again')
    expect(await third).toBe('again')
    expect(work.runs).toEqual([1, 2])
  })

  it('clears the flag when the operation fails, so that the next press runs', async () => {
    const { busy, run } = useBusy()
    const work = held()
    const failing = run(work.operation)
    work.fail(new Error('refused'))
    await expect(failing).rejects.toThrow('refused')
    expect(busy.value).toBe(false)
    // An operation that throws before returning a promise is called inside the `try` of `run` too,
    // so it ends as a rejection and clears the flag.
    await expect(
      run(() => {
        throw new Error('at once')
      }),
    ).rejects.toThrow('at once')
    expect(busy.value).toBe(false)
  })

  it('runs nothing while the flag it was given is set by another part of the screen', async () => {
    const loading = ref(true)
    const { run } = useBusy(loading)
    const work = held()
    expect(await run(work.operation)).toBeUndefined()
    expect(work.runs).toEqual([])
    // A run that was turned away must leave the flag alone, since it belongs to whoever set it.
    expect(loading.value).toBe(true)
  })
})
