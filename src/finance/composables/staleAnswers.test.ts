/*
 * Checks that the output and revenue reports ignore an answer whose selection has been replaced,
 * and that a failed revenue request restores the earlier selection. A fake server holds each
 * request open, so a test decides the order in which answers land. The steps follow one pattern:
 * change the selection, let the requests reach the server, settle them by index, wait again, then
 * check the refs.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { notifyError } from '@/core/notify'
import { useRootStore } from '@/core/stores/root'
import { installFakeServer, noAnswer } from '@/core/testing/fakeServer'
import { useOutputReport } from '@/finance/periodReports/useOutputReport'
import { useRevenueReport } from '@/finance/paymentAmount/useRevenueReport'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

interface Pending {
  url: string
  params: Record<string, unknown>
  settle: (body: unknown) => void
  fail: () => void
}

/** Every request waits until the test answers it, by its place in the order of requests. */
async function scriptedServer() {
  // Handed back still empty and filled later by the handler, so a test must await `settled` before
  // it reads an index.
  const pending: Pending[] = []
  await installFakeServer({
    '*': (request) =>
      new Promise((resolve) => {
        pending.push({
          url: request.url,
          params: (request.params ?? {}) as Record<string, unknown>,
          settle: (data) => resolve({ status: 200, data }),
          // A failure also resolves the promise, with `noAnswer` in place of a status and body.
          fail: () => resolve(noAnswer),
        })
      }),
  })
  return pending
}

/** Lets the requests reach the server (the layer hands each on a few microtasks after the call) and the answers land. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  setActivePinia(createPinia())
  // The `notifyError` spy is shared by the tests here; clearing its calls keeps one test's notice
  // out of another's check.
  vi.clearAllMocks()
})

describe('answers for a selection no longer in force', () => {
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
    // The watcher on the tag runs in Vue's next flush; without this wait `loadNext` would run
    // before the list is reset.
    await nextTick()
    void list.loadNext()
    await settled()
    expect(server[2]!.params.begin_at).not.toBe(server[0]!.params.begin_at)

    // Both old answers land while requests 2 and 3 still wait, so a leak would show as the sum 100
    // or the row `old`.
    server[0]!.settle({ data: [{ order_id: 'old' }] })
    server[1]!.settle({ data: { data: { sum: 100 } } })
    await settled()
    expect(totals.value.sum).toBe(0)
    expect(list.items.value).toEqual([])

    server[2]!.settle({ data: [{ order_id: 'new' }] })
    server[3]!.settle({ data: { data: { sum: 700 } } })
    await settled()
    expect(totals.value.sum).toBe(700)
    expect(list.items.value).toEqual([{ order_id: 'new' }])
  })

  it('the revenue report keeps the own studio’s figures when the opening request answers last', async () => {
    // Unit 3 is also in the studio list answered below; once that list arrives, the report asks
    // again for this studio.
    useRootStore().setUser({ id: 103, unit_id: 3, unit: { name: 'Тверская' }, city_id: 1 })
    const server = await scriptedServer()
    const { shown, loading, selection } = useRevenueReport()
    await settled()
    expect(server.map((request) => [request.url, request.params.unit_id])).toEqual([
      ['/api/master/analytics/payment-amount', undefined],
      ['/api/master/units', undefined],
    ])
    expect(server[1]!.params).toEqual({ limit: 100, offset: 0, city_id: 1, permission_unit: 1 })
    server[1]!.settle({ data: { data: [{ id: 3, name: 'Тверская' }] } })
    await settled()
    expect(server[2]!.params).toMatchObject({ period: { seconds: 1 }, unit_id: 3 })
    expect(selection.value.studio).toEqual({ id: 3, name: 'Тверская' })

    server[2]!.settle({ data: { data: { sum: { unit: 'Тверская', sum: 5 }, list: [] } } })
    // The opening request, sent without a studio, is answered after the studio's own; its sum of 9
    // must not replace the 5.
    server[0]!.settle({ data: { data: { sum: { sum: 9 }, list: [] } } })
    await settled()
    expect(shown.value.report.sum).toEqual({ unit: 'Тверская', sum: 5 })
    expect(loading.value).toBe(false)
  })

  it('after a failed request the revenue report goes back to the selection its figures are for', async () => {
    const server = await scriptedServer()
    const { shown, selection, selectTag, pickDay, calendarOpen, dateText } = useRevenueReport()
    await settled()
    // With the studio list failed, no request for a studio follows, so index 2 is the request for
    // the weeks.
    server[1]!.fail()
    server[0]!.settle({ data: { data: { sum: { unit: 'Арбат' }, list: [] } } })
    await settled()

    selectTag('weeks')
    // The tag changes before any answer; the failure below takes it back to the one the shown
    // figures belong to.
    expect(selection.value.tag).toBe('weeks')
    await settled()
    server[2]!.fail()
    await settled()
    expect(notifyError).toHaveBeenCalledWith('Could not get payment amount report')
    expect(selection.value.tag).toBe('seconds')
    expect(shown.value.word).toBe('сегодня')

    calendarOpen.value = true
    pickDay('2025/03/01')
    expect(dateText.value).toBe('01.03.2025')
    await settled()
    // A picked day is sent as its first and last second, without a `period`.
    expect(server[3]!.params).toEqual({ begin_at: '2025-03-01 00:00:00', end_at: '2025-03-01 23:59:59' })
    server[3]!.fail()
    await settled()
    // A failed day leaves the calendar open for another pick; the answered one below closes it.
    expect(calendarOpen.value).toBe(true)
    expect(selection.value).toMatchObject({ tag: 'seconds', pickedDay: null })

    pickDay('2025/03/02')
    await settled()
    server[4]!.settle({ data: { data: { sum: { unit: 'Арбат' }, list: [] } } })
    await settled()
    expect(calendarOpen.value).toBe(false)
    expect(shown.value.word).toBe('период')
  })
})
