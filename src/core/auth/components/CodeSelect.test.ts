/*
 * Checks the code list through its ARIA roles and states, worked by tap, by keys and by loss of
 * focus. Each test mounts its own select with "+7" chosen, and reads the outcome from the emitted
 * `update:modelValue` events and from whether the listbox is still there.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CodeSelect from './CodeSelect.vue'

/**
 * Nothing feeds an emitted value back into the props, so `modelValue` stays "+7" even after
 * another code is taken.
 */
function mountSelect() {
  return mount(CodeSelect, {
    props: { options: ['+7', '+380', '+375'], label: 'Код', modelValue: '+7' },
    attachTo: document.body,
  })
}

const options = (wrapper: ReturnType<typeof mountSelect>) =>
  wrapper.findAll('[role="option"]').map((option) => option.text())

describe('CodeSelect', () => {
  it('opens its list under the field on a tap and takes the tapped code', async () => {
    const wrapper = mountSelect()
    const combobox = wrapper.get('[role="combobox"]')
    expect(combobox.attributes('aria-expanded')).toBe('false')
    await combobox.trigger('click')
    expect(combobox.attributes('aria-expanded')).toBe('true')
    expect(combobox.attributes('aria-controls')).toBe(wrapper.get('[role="listbox"]').attributes('id'))
    expect(options(wrapper)).toEqual(['+7', '+380', '+375'])
    expect(wrapper.get('[aria-selected="true"]').text()).toBe('+7')

    await wrapper.findAll('[role="option"]')[2]!.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([['+375']])
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('is worked by keys: arrows move round the list, Enter takes, Escape closes without a change', async () => {
    const wrapper = mountSelect()
    const combobox = wrapper.get('[role="combobox"]')
    // The first arrow key opens the closed list with option 0 active; it doesn't move on to option
    // 1.
    await combobox.trigger('keydown', { key: 'ArrowDown' })
    expect(combobox.attributes('aria-activedescendant')).toBe(
      wrapper.findAll('[role="option"]')[0]!.attributes('id'),
    )
    // Up from option 0 wraps round to the last, index 2, which is why Enter takes "+375".
    await combobox.trigger('keydown', { key: 'ArrowUp' })
    await combobox.trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('update:modelValue')).toEqual([['+375']])

    await combobox.trigger('keydown', { key: 'ArrowDown' })
    await combobox.trigger('keydown', { key: 'Escape' })
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    // The wrapper keeps its events from the start, so a length of 1 is the earlier Enter alone:
    // Escape added none.
    expect(wrapper.emitted('update:modelValue')).toHaveLength(1)
    wrapper.unmount()
  })

  it('closes when the field loses the focus', async () => {
    const wrapper = mountSelect()
    const combobox = wrapper.get('[role="combobox"]')
    await combobox.trigger('click')
    await combobox.trigger('blur')
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
