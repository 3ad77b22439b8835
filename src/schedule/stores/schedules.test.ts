/*
 * Checks that a failed configuration load leaves the schedules store as it was: a value is saved
 * first, the fake server is installed with no answers, and the load must report an error without
 * touching that value.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError } from '@/core/notify'
import { installFakeServer } from '@/core/testing/fakeServer'
import { useSchedulesStore } from './schedules'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))

describe('schedules', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(notifyError).mockClear()
  })

  it('keeps the configuration it had when loading fails', async () => {
    await installFakeServer({})
    const schedules = useSchedulesStore()
    schedules.saveConfig({ wishesDeadline: 20 })
    await schedules.getScheduleConfig()
    expect(schedules.scheduleConfig).toEqual({ wishesDeadline: 20 })
    expect(notifyError).toHaveBeenCalledWith('Ошибка загрузки данных')
  })
})
