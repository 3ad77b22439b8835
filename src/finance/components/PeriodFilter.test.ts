/*
 * Mounts the filter and checks its contract with the parent: aria-pressed follows modelValue, and
 * a click emits update:modelValue only for an option other than the given one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PeriodFilter from './PeriodFilter.vue'

describe('period filter', () => {
  it('marks the selected button pressed and reports only a change of option', async () => {
    const filter = mount(PeriodFilter, { props: { modelValue: 'seconds' } })
    const buttons = filter.findAll('button')
    expect(buttons.map((button) => [button.text(), button.attributes('aria-pressed')])).toEqual([
      ['Вчера', 'false'],
      ['Сегодня', 'true'],
      ['Неделя', 'false'],
      ['Месяц', 'false'],
    ])
    // Button 1 is "Сегодня", already selected through 'seconds', so the click must stay silent.
    await buttons[1]!.trigger('click')
    expect(filter.emitted('update:modelValue')).toBeUndefined()
    await buttons[2]!.trigger('click')
    expect(filter.emitted('update:modelValue')).toEqual([['weeks']])
  })

  it('with no option selected (a picked day), every button reports its option', async () => {
    const filter = mount(PeriodFilter, { props: { modelValue: null } })
    expect(filter.findAll('[aria-pressed="true"]')).toHaveLength(0)
    // The button that was silent above now emits, because null matches no option.
    await filter.findAll('button')[1]!.trigger('click')
    expect(filter.emitted('update:modelValue')).toEqual([['seconds']])
  })
})
