/*
 * Runs the schedules store against a fake server, with the notices replaced by mocks, and checks
 * both the returned outcome and what the user is told. Each test installs the routes it needs
 * before calling the store.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError, notifySuccess } from '@/core/notify'
import { installFakeServer } from '@/core/testing/fakeServer'
import { useSchedulesStore } from './schedules'

// Vitest hoists this call above the imports, so the store receives the mocked notices as well.
vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

describe('schedules', () => {
  beforeEach(() => {
    // A fresh Pinia gives each test a new store, so a configuration saved in one does not reach
    // the next.
    setActivePinia(createPinia())
    // The mocks outlive a test; uncleared, the notice of an earlier accept would break the "not
    // called" checks of the decline test.
    vi.mocked(notifyError).mockClear()
    vi.mocked(notifySuccess).mockClear()
  })

  it('accepts an offer with the green-4 notice', async () => {
    await installFakeServer({
      'POST /api/master/schedules/plan/5': { status: 200, data: { result: 'success' } },
    })
    expect(await useSchedulesStore().saveSchedulePlan(5)).toEqual({ error: false })
    expect(notifySuccess).toHaveBeenCalledWith('Успешно сохранено', 'green-4')
  })

  it('shows a failed accept in black on red', async () => {
    await installFakeServer({ 'POST /api/master/schedules/plan/5': { status: 500, data: { code: 1213 } } })
    expect(await useSchedulesStore().saveSchedulePlan(5)).toEqual({ error: true })
    expect(notifyError).toHaveBeenCalledWith('Не свободных рабочих мест', { textColor: 'black' })
  })

  it('declines an offer without a word either way', async () => {
    await installFakeServer({ 'DELETE /api/master/schedules/plan/5': { status: 200, data: {} } })
    const schedules = useSchedulesStore()
    expect(await schedules.cancelSchedulePlan(5)).toEqual({ error: false })
    // Offer 6 has no route here, so the request fails.
    expect(await schedules.cancelSchedulePlan(6)).toEqual({ error: true })
    expect(notifyError).not.toHaveBeenCalled()
    expect(notifySuccess).not.toHaveBeenCalled()
  })

  it('keeps the configuration it had when loading fails', async () => {
    // With no routes at all, loading the configuration must fail.
    await installFakeServer({})
    const schedules = useSchedulesStore()
    schedules.saveConfig({ wishesDeadline: 20 })
    await schedules.getScheduleConfig()
    expect(schedules.scheduleConfig).toEqual({ wishesDeadline: 20 })
    expect(notifyError).toHaveBeenCalledWith('Ошибка загрузки данных')
  })
})
