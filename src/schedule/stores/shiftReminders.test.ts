/*
 * Drives the shift reminders store against a fake server and a simulated device, then reads the
 * result from the device's scheduled notifications, its storage and the requests received. Tests
 * get their store from setUp and then make a choice, since loads are ignored while the choice is
 * off. The date is held at noon on 10 January 2027, and shifts are placed by day offsets from it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { notifyError } from '@/core/notify'
import { installFakeServer, type FakeAnswer } from '@/core/testing/fakeServer'
import type { NotificationPermission } from '@/platform/web/simulatorContract'
import { useShiftRemindersStore } from './shiftReminders'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

/**
 * Gives a server-style time relative to the held date: at(1, 9) is 2027-01-11 09:00:00.
 */
const at = (days: number, hour: number) =>
  dayjs('2027-01-10T12:00:00').add(days, 'day').hour(hour).format('YYYY-MM-DD HH:mm:ss')
const shift = (id: number, days: number, hour = 9) => ({
  id,
  begin_at: at(days, hour),
  end_at: at(days, hour + 8),
  status: 1,
  unit: { id: 3, name: 'Varnelle на Тверской' },
  service_category: { id: 12, title: 'Маникюр' },
})
const listOf = (shifts: unknown[]): FakeAnswer => ({
  status: 200,
  data: { result: 'success', data: { data: shifts } },
})

/**
 * The answer is a function, so a test can change what the server returns between loads. The token
 * must be stored because refresh sends nothing without one, and Pinia must be active before the
 * store is created.
 */
async function setUp(answer: () => FakeAnswer, permission: NotificationPermission = 'granted') {
  window.__deviceConfig = { notificationPermission: permission }
  const server = await installFakeServer({ 'GET /api/master/schedules': answer })
  server.device.storage.set('token', 'abc')
  setActivePinia(createPinia())
  const pending = () => window.__device?.localNotifications.map((n) => n.id)
  return { ...server, store: useShiftRemindersStore(), pending }
}

// Only Date is faked; timers stay real, so awaited work that relies on them can still finish.
beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-10T12:00:00'), toFake: ['Date'] }))
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(notifyError).mockClear()
  window.localStorage.clear()
  delete window.__deviceConfig
})

describe('shift reminders', () => {
  it('loads the next 30 days when a choice is made, and saves the choice', async () => {
    const { store, received, pending, device } = await setUp(() => listOf([shift(2, 3), shift(1, 1)]))
    await store.choose('hourBefore')
    expect(received.map((request) => request.params)).toEqual([
      { begin_at: '2027-01-10 00:00:00', end_at: '2027-02-10 23:59:59' },
    ])
    // The server listed shift 2 first, yet the reminders come in date order: shift 1 is tomorrow,
    // shift 2 in three days.
    expect(pending()).toEqual([1, 2])
    expect(device.storage.get('shiftReminder')).toBe('hourBefore')
  })

  it('falls back to no reminders when the phone refuses to notify', async () => {
    const { store, received, pending, device } = await setUp(() => listOf([shift(1, 1)]), 'denied')
    await store.choose('eveningBefore')
    expect(notifyError).toHaveBeenCalledWith('Уведомления запрещены в настройках телефона')
    expect(store.choice).toBe('off')
    expect(device.storage.get('shiftReminder')).toBe('off')
    // A refused permission turns the choice to off, which leads to forget instead of refresh, so
    // no shifts are requested.
    expect(received).toEqual([])
    expect(pending()).toEqual([])
  })

  it('keeps the scheduled reminders when a later load fails', async () => {
    let answer = listOf([shift(1, 1)])
    const { store, pending } = await setUp(() => answer)
    await store.choose('hourBefore')
    answer = { status: 500 }
    await store.refresh()
    expect(pending()).toEqual([1])
  })

  it('replans the stretch a schedule load covered: a moved shift moves, a cancelled one goes', async () => {
    const { store } = await setUp(() => listOf([shift(1, 1), shift(2, 2), shift(3, 20)]))
    await store.choose('hourBefore')
    const range = { firstDay: dayjs().startOf('day'), lastDay: dayjs().add(5, 'day') }
    // The range runs from 10 to 15 January. Shift 1 returns with status 2 and loses its reminder,
    // shift 2 moves from the 12th at 9:00 to the 14th at 15:00, and shift 3 on the 30th lies
    // outside the range, so it stays.
    await store.noteLoad(range, [{ ...shift(1, 1), status: 2 }, shift(2, 4, 15)])
    expect(window.__device?.localNotifications).toEqual([
      expect.objectContaining({ id: 2, title: 'Смена в 15:00' }),
      expect.objectContaining({ id: 3, title: 'Смена в 09:00' }),
    ])
  })

  it('cancels every reminder at sign-out and turns off without asking', async () => {
    const { store, pending, received } = await setUp(() => listOf([shift(1, 1)]))
    await store.choose('twoHoursBefore')
    await store.forget()
    expect(pending()).toEqual([])
    await store.choose('off')
    // The single request comes from the first choice; turning off only cancels.
    expect(received).toHaveLength(1)
  })
})
