/*
 * Drives the revenue report against a scripted server whose requests stay open until a test
 * settles or fails them by index. The index is the order of sending: the opening report is 0 and
 * the studio list is 1, followed by one report request for each change of selection. This lets the
 * tests answer out of order and check that figures, selection and calendar stay in step.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError } from '@/core/notify'
import { useRootStore } from '@/core/stores/root'
import { scriptedServer, settled } from '@/core/testing/scriptedServer'
import { useRevenueReport } from './useRevenueReport'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('the revenue report, answers for a selection no longer in force', () => {
  it('the revenue report keeps the own studio’s figures when the opening request answers last', async () => {
    // The user must be set before `useRevenueReport` runs, because it reads the user once during
    // setup.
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
    // The studio list's answer selects the user's own studio, which sends a second report request
    // while the opening one is still open.
    expect(server[2]!.params).toMatchObject({ period: { seconds: 1 }, unit_id: 3 })
    expect(selection.value.studio).toEqual({ id: 3, name: 'Тверская' })

    server[2]!.settle({ data: { data: { sum: { unit: 'Тверская', sum: 5 }, list: [] } } })
    // This answer holds an outdated ticket, so it returns before touching `shown` or `loading`;
    // without that check the sum would turn from 5 to 9.
    server[0]!.settle({ data: { data: { sum: { sum: 9 }, list: [] } } })
    await settled()
    expect(shown.value.report.sum).toEqual({ unit: 'Тверская', sum: 5 })
    expect(loading.value).toBe(false)
  })

  it('after a failed request the revenue report goes back to the selection its figures are for', async () => {
    const server = await scriptedServer()
    const { shown, selection, selectTag, pickDay, calendarOpen, dateText } = useRevenueReport()
    await settled()
    // With the studio list failed, no studio is chosen and no extra request goes out, which makes
    // the next selection request 2.
    server[1]!.fail()
    server[0]!.settle({ data: { data: { sum: { unit: 'Арбат' }, list: [] } } })
    await settled()

    selectTag('weeks')
    // The new option is in force at once, before its answer; the failure below puts back
    // `seconds`, the selection stored with the figures shown.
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
    expect(server[3]!.params).toEqual({ begin_at: '2025-03-01 00:00:00', end_at: '2025-03-01 23:59:59' })
    server[3]!.fail()
    await settled()
    // Only a successful answer for a picked day closes the calendar, so after a failure it stays
    // open for another pick.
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
