/*
 * Checks that changing the period while the output report is loading discards both answers of the
 * old period. Each first page sends two requests, the page and then the totals, so requests 0 and
 * 1 belong to the first period and 2 and 3 to `weeks`. The old pair is answered first, while the
 * new pair is still open.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { scriptedServer, settled } from '@/core/testing/scriptedServer'
import { useOutputReport } from './useOutputReport'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('the output report, answers for a period no longer in force', () => {
  it('the output report drops the old period’s page and totals and shows the new one’s', async () => {
    const server = await scriptedServer()
    const { period, totals, list } = useOutputReport()
    void list.loadNext()
    await settled()
    expect(server.map((request) => request.url)).toEqual([
      '/api/master/analytics/workout',
      '/api/master/analytics/workout-average',
    ])
    period.tag.value = 'weeks'
    // The watcher that empties the list runs on the next tick; loading before it would start from
    // the old period's list.
    await nextTick()
    void list.loadNext()
    await settled()
    expect(server[2]!.params.begin_at).not.toBe(server[0]!.params.begin_at)

    server[0]!.settle({ data: [{ order_id: 'old' }] })
    server[1]!.settle({ data: { data: { sum: 100 } } })
    await settled()
    // The late sum of 100 is dropped, so the zero from the empty totals still shows.
    expect(totals.value.sum).toBe(0)
    expect(list.items.value).toEqual([])

    server[2]!.settle({ data: [{ order_id: 'new' }] })
    server[3]!.settle({ data: { data: { sum: 700 } } })
    await settled()
    expect(totals.value.sum).toBe(700)
    expect(list.items.value).toEqual([{ order_id: 'new' }])
  })
})
