/*
 * Tests the paged list without any component: the cases call `loadNext`, `reset` and `retry`
 * directly and record the offsets asked for. Answers are either settled by hand, to place a reset
 * between a request and its answer, or taken in turn from a list. In all cases a failed page ends
 * the list, and the retry pause is 0.
 */
import { describe, expect, it } from 'vitest'
import { usePagedList, type PageRequest } from './usePagedList'

function deferred<T>() {
  let resolve!: (value: T) => void
  // The promise's executor runs at once, so `resolve` is set before the function returns.
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}

describe('usePagedList', () => {
  it('appends pages, one request at a time, and drops the answer of a list that was reset', async () => {
    const asked: PageRequest[] = []
    const answers = [deferred<number[] | null>(), deferred<number[] | null>(), deferred<number[] | null>()]
    const list = usePagedList(
      (request) => {
        asked.push(request)
        return answers[asked.length - 1]!.promise
      },
      { pageSize: 2, shortPageEnds: true, failureEnds: true, retryPauseMs: 0 },
    )

    const first = list.loadNext()
    // Asked while the first page is still out, so it must send nothing.
    void list.loadNext()
    expect(asked).toHaveLength(1)
    answers[0]!.resolve([1, 2])
    await first
    expect(list.items.value).toEqual([1, 2])

    const second = list.loadNext()
    // The reset comes while the request for offset 2 is out; its rows [3, 4] belong to the old
    // list and must not appear in the emptied one.
    list.reset()
    answers[1]!.resolve([3, 4])
    await second
    expect(list.items.value).toEqual([])
    expect(list.loading.value).toBe(false)

    const third = list.loadNext()
    answers[2]!.resolve([5])
    await third
    // The third request starts from 0 again, as the reset took the rows away; its single row is
    // short of the page size of 2 and ends the list.
    expect(asked.map((request) => request.offset)).toEqual([0, 2, 0])
    expect(list.items.value).toEqual([5])
    expect(list.finished.value).toBe(true)
  })

  // The loader rejects instead of answering null, and `loadNext` must still resolve: the await
  // below would otherwise fail the test.
  it('treats a thrown page as a failed one', async () => {
    const list = usePagedList<number>(() => Promise.reject(new Error('down')), {
      pageSize: 30,
      shortPageEnds: true,
      failureEnds: true,
      retryPauseMs: 0,
    })
    await list.loadNext()
    expect(list.finished.value).toBe(true)
  })

  it('after a failed page that ended the list asks for that same page again on retry', async () => {
    const asked: number[] = []
    const answers: (number[] | null)[] = [[1, 2], null, [3]]
    const list = usePagedList<number>(
      async (request) => {
        asked.push(request.offset)
        return answers.shift() ?? null
      },
      { pageSize: 2, shortPageEnds: true, failureEnds: true, retryPauseMs: 0 },
    )
    await list.loadNext()
    await list.loadNext()
    // The failure sets both flags and keeps the rows. `retry` has to get past `finished`, and it
    // asks for offset 2 again, so [3] lands right after [1, 2].
    expect([list.failed.value, list.finished.value, list.items.value]).toEqual([true, true, [1, 2]])
    await list.retry()
    expect(asked).toEqual([0, 2, 2])
    expect([list.failed.value, list.items.value]).toEqual([false, [1, 2, 3]])
  })
})
