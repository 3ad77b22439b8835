/*
 * Exercises the notifications store against a fake server: the count with its icon badge, the two
 * lists, and accepting or declining an offer. Notices are mocked, so tests can check their exact
 * wording and options as well as their absence. A request with no route given to the server counts
 * as a failed call, and several tests rely on that instead of describing an error answer.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError, notifySuccess } from '@/core/notify'
import { installFakeServer, type FakeAnswer } from '@/core/testing/fakeServer'
import { useNotificationsStore } from './notifications'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

/**
 * Wraps a value the way the count request answers, so each test names only the part that differs,
 * including values that are not counts.
 */
const countIs = (data: unknown): Record<string, FakeAnswer> => ({
  'GET /api/master/schedules/plan/count': { status: 200, data: { result: 'success', data } },
})

describe('notifications', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(notifyError).mockClear()
    vi.mocked(notifySuccess).mockClear()
  })

  it('stores the count and puts it on the icon badge once push is started', async () => {
    const { device } = await installFakeServer(countIs(3))
    // Push has to be started before the update, because the badge is expected only from then on.
    await device.push.start({ ios: { alert: true, sound: true, badge: true }, android: { senderId: '1' } })
    const notifications = useNotificationsStore()
    await notifications.updateNotificationsCount()
    expect(notifications.getNotificationsCount).toBe(3)
    expect(window.__device?.badge).toBe(3)
  })

  it('stores the count even when the badge cannot be set', async () => {
    await installFakeServer(countIs(0))
    const notifications = useNotificationsStore()
    // Starting from 4 makes the stored 0 visible as a real change. Push is not started in this
    // test, and the count must be stored all the same.
    notifications.setNotificationsCount(4)
    await notifications.updateNotificationsCount()
    expect(notifications.getNotificationsCount).toBe(0)
  })

  it('asks once for callers in the same moment and again for a caller in a later task', async () => {
    const { received } = await installFakeServer(countIs(1))
    const notifications = useNotificationsStore()
    const asked = () => received.filter((call) => call.url?.endsWith('/plan/count')).length
    await Promise.all([notifications.updateNotificationsCount(), notifications.updateNotificationsCount()])
    expect(asked()).toBe(1)
    // A timer callback is a new task, while awaiting a settled promise would stay within the
    // current one. The pause therefore separates the third caller from the first two, which shared
    // one request.
    await new Promise((resolve) => setTimeout(resolve))
    await notifications.updateNotificationsCount()
    expect(asked()).toBe(2)
  })

  // In JavaScript both null and an empty text convert to the number 0, so a plain conversion would
  // wipe the count. The starting value of 2 makes such a reset show up, whereas a true 0 from the
  // server is accepted in the test above.
  it.each([
    ['a failed request', {}],
    ['an answer that is not a number', countIs('many')],
    ['an answer without a count', countIs(null)],
    ['an empty text', countIs('')],
  ])('keeps the count after %s', async (_case, routes) => {
    await installFakeServer(routes)
    const notifications = useNotificationsStore()
    notifications.setNotificationsCount(2)
    await notifications.updateNotificationsCount()
    expect(notifications.getNotificationsCount).toBe(2)
  })

  it('tells a failed list load apart from an empty list', async () => {
    const { received } = await installFakeServer({
      'GET /api/master/notifications': { status: 200, data: { data: { items: [] } } },
    })
    const notifications = useNotificationsStore()
    // The plan list has no route here and must report failure, while the other list answers with
    // no items and must report success with an empty array. A screen can then tell "could not
    // load" from "nothing there".
    expect(await notifications.fetchSchedulePlanList()).toMatchObject({ ok: false })
    expect(await notifications.fetchScheduleNotificationList({ limit: 30, offset: 0 })).toEqual({
      ok: true,
      value: [],
    })
    expect(received.at(-1)?.params).toEqual({ limit: 30, offset: 0 })
  })

  it('accepts an offer with the green-4 notice', async () => {
    await installFakeServer({
      'POST /api/master/schedules/plan/5': { status: 200, data: { result: 'success' } },
    })
    expect(await useNotificationsStore().saveSchedulePlan(5)).toEqual({ error: false })
    expect(notifySuccess).toHaveBeenCalledWith('Успешно сохранено', 'green-4')
  })

  it('shows a failed accept in black on red', async () => {
    await installFakeServer({ 'POST /api/master/schedules/plan/5': { status: 500, data: { code: 1213 } } })
    // A failed accept still resolves, so callers have to read the error flag and cannot rely on a
    // rejection.
    expect(await useNotificationsStore().saveSchedulePlan(5)).toEqual({ error: true })
    expect(notifyError).toHaveBeenCalledWith('Не свободных рабочих мест', { textColor: 'black' })
  })

  it('declines an offer without a word either way', async () => {
    await installFakeServer({ 'DELETE /api/master/schedules/plan/5': { status: 200, data: {} } })
    const notifications = useNotificationsStore()
    expect(await notifications.cancelSchedulePlan(5)).toEqual({ error: false })
    // Only offer 5 has a route, so declining offer 6 fails. The flag is then the caller's only
    // sign of it, as neither outcome shows a notice.
    expect(await notifications.cancelSchedulePlan(6)).toEqual({ error: true })
    expect(notifyError).not.toHaveBeenCalled()
    expect(notifySuccess).not.toHaveBeenCalled()
  })
})
