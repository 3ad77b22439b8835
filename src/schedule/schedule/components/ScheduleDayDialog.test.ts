/*
 * Mounts the day dialog on a real screen object over a fake server and checks its texts and
 * buttons. `openDay` fixes the clock at 12 March 2021, 10:00, loads the one shift of 20 March and
 * opens a date, so the cases differ only by date and work position.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import dayjs from '@/core/format/dayjs'
import { useRootStore } from '@/core/stores/root'
import { installFakeServer } from '@/core/testing/fakeServer'
import { provideScheduleScreen } from '@/schedule/schedule/scheduleScreenContext'
import { useScheduleScreen, type ScheduleScreen } from '@/schedule/schedule/useScheduleScreen'
import ScheduleDayDialog from './ScheduleDayDialog.vue'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

/**
 * Without a category and a studio name, the shift shows no services line and falls back to
 * "Неизвестная студия".
 */
const uncategorised = {
  id: 1,
  begin_at: '2021-03-20 10:00:00',
  end_at: '2021-03-20 22:00:00',
  unit: { id: 4 },
}

/**
 * The user's studio 4 gives no access to wishes, so `workPosition` decides: 1 grants it and 7 does
 * not.
 */
async function openDay(date: string, workPosition: number) {
  await installFakeServer({
    'GET /api/master/schedules': {
      status: 200,
      data: { result: 'success', data: { data: [uncategorised] } },
    },
  })
  useRootStore().setUser({ id: 102, unit_id: 4, workPosition: { id: workPosition } })
  let screen: ScheduleScreen | undefined
  // The host's setup creates and provides the screen before the dialog below it renders, and hands
  // it out for the calls after `mount`.
  const Host = defineComponent({
    setup() {
      screen = useScheduleScreen(() => dayjs('2021-03-12 10:00:00'))
      provideScheduleScreen(screen)
      return () => h(ScheduleDayDialog, null, { booking: () => h('form', { 'data-test': 'booking' }) })
    },
  })
  mount(Host, { attachTo: document.body })
  await screen!.loadMonth()
  screen!.dialog.goToDate(date)
  await flushPromises()
  const dialog = document.querySelector('[role="dialog"]')
  const buttons = () =>
    [...(dialog?.querySelectorAll('button') ?? [])].map((button) => button.textContent?.trim())
  return { dialog, buttons, text: () => dialog?.textContent ?? '' }
}

describe('the day dialog on the calendar tab', () => {
  beforeEach(() => setActivePinia(createPinia()))
  afterEach(() => {
    // The mounted hosts are not unmounted, so emptying the body keeps the next `querySelector`
    // from finding an earlier dialog.
    document.body.innerHTML = ''
  })

  const free = 'На выбранную дату ещё не назначено ни одной смены'
  // The last two columns are the expected text, undefined when neither day message may appear, and
  // the number of "Добавить" buttons. Access to wishes leaves none on this tab.
  it.each([
    ['today, free: past', '12.03.2021', 7, 'Прошедшая дата! Добавление невозможно.', 0],
    ['a free day ahead', '13.03.2021', 7, free, 1],
    ['a free day ahead, with access to wishes', '13.03.2021', 1, free, 0],
    // A shift without a category leaves the day bookable: one "Добавить", under its studio's shifts.
    ['a day ahead with an uncategorised shift', '20.03.2021', 7, undefined, 1],
    ['a day ahead with an uncategorised shift, with access to wishes', '20.03.2021', 1, undefined, 0],
  ])('%s', async (_case, date, workPosition, text, adds) => {
    const { dialog, buttons } = await openDay(date, workPosition)
    expect(dialog?.getAttribute('aria-labelledby')).toBeTruthy()
    expect(document.getElementById(dialog!.getAttribute('aria-labelledby')!)?.textContent).toBe(date)
    if (text) expect(dialog?.textContent).toContain(text)
    else expect(dialog?.textContent).not.toMatch(/На выбранную дату|Прошедшая дата/)
    expect(buttons().filter((label) => label === 'Добавить')).toHaveLength(adds)
  })

  it('shows the shift’s fallbacks and, after "Добавить", only the booking form', async () => {
    const { dialog, text } = await openDay('20.03.2021', 7)
    const values = [...(dialog?.querySelectorAll('input') ?? [])].map((input) => input.value)
    expect(values).toEqual(['10:00', '22:00', 'Неизвестная студия'])
    expect(text()).not.toContain('Услуги')
    ;(dialog?.querySelector('button.day-shifts__add') as HTMLButtonElement).click()
    // Vue renders the change after the click asynchronously, so the dialog is read only once that
    // has settled.
    await flushPromises()
    expect(dialog?.querySelector('[data-test="booking"]')).not.toBeNull()
    expect(text()).not.toContain('На выбранную дату')
    expect(text()).not.toContain('Добавить')
  })
})
