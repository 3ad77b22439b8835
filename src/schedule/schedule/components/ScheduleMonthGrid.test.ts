/*
 * Mounts the grid for March 2021 and finds its day cells by their `data-date` attribute. The first
 * test checks which dates are drawn, the second changes the props of a mounted grid and expects
 * its cells to follow. `mountGrid` fixes the current moment as well as the month, so the results
 * do not depend on the day the tests run.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import type { CalendarDayMark } from '@/schedule/rules/calendarMarks'
import ScheduleMonthGrid from './ScheduleMonthGrid.vue'

const march = dayjs('2021-03-01')
const cell = (wrapper: ReturnType<typeof mountGrid>, date: string) =>
  wrapper.get(`[data-date="2021-03-${date}"]`)

function mountGrid(marks: Record<string, CalendarDayMark> = {}, now = dayjs('2021-03-10 12:00:00')) {
  return mount(ScheduleMonthGrid, {
    props: { month: march, title: 'Март 2021 | Часов: 0', marks, now, canGoBack: true },
  })
}

describe('ScheduleMonthGrid', () => {
  it('draws each date of the month once, after the blanks of its first week', () => {
    const wrapper = mountGrid()
    // 1 March 2021 is a Monday: no blank before it.
    expect(wrapper.findAll('.month-day')).toHaveLength(31)
    expect(wrapper.findAll('.month-grid__days > span')).toHaveLength(0)
    expect(cell(wrapper, '31').attributes('aria-label')).toBe('31.03.2021')
    expect(cell(wrapper, '31').text()).toBe('31')
  })

  it('follows new marks and a later moment on the same month', async () => {
    const wrapper = mountGrid()
    expect(cell(wrapper, '12').get('.month-day__hours').text()).toBe('')
    expect(cell(wrapper, '12').classes()).not.toContain('month-day--over')

    await wrapper.setProps({
      marks: { '2021-03-12': { hours: '8', circle: { tone: 'primary', filled: true } } },
      now: dayjs('2021-03-13 09:00:00'),
    })

    // The new moment is 09:00 on the 13th: the 12th has ended and counts as over, while the 13th
    // is still running and does not. At the default moment, noon on the 10th, the 12th was still
    // ahead.
    expect(cell(wrapper, '12').get('.month-day__hours').text()).toBe('8')
    expect(cell(wrapper, '12').get('.month-day__circle').classes()).toContain('month-day__circle--filled')
    expect(cell(wrapper, '12').classes()).toContain('month-day--over')
    expect(cell(wrapper, '13').classes()).not.toContain('month-day--over')
  })
})
