/*
 * Checks how `lazyPart` stands in for a component that arrives later, using promises made here in
 * place of real chunks. `Part` shows its label and slot and emits its label on a click, so a
 * single mount tells whether props, slots and listeners all get through.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { lazyPart } from './lazyParts'

const Part = defineComponent({
  props: { label: { type: String, required: true } },
  emits: ['pick'],
  setup(props, { emit, slots }) {
    return () => h('button', { onClick: () => emit('pick', props.label) }, [props.label, slots.default?.()])
  },
})

describe('lazyPart', () => {
  it('draws nothing until the part arrives, then the part with its props, listeners and slots', async () => {
    const Lazy = lazyPart(() => Promise.resolve({ default: Part }))
    const onPick = vi.fn()
    const wrapper = mount(() => h(Lazy, { label: 'Добавить', onPick }, { default: () => '!' }))
    // Even a resolved promise runs its callbacks in a later microtask, so the first drawing is
    // still empty.
    expect(wrapper.find('button').exists()).toBe(false)
    await flushPromises()
    expect(wrapper.find('button').text()).toBe('Добавить!')
    await wrapper.find('button').trigger('click')
    expect(onPick).toHaveBeenCalledWith('Добавить')
  })

  it('loads a part once, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Part })
    const Lazy = lazyPart(load)
    const draw = () => mount(() => h(Lazy, { label: 'Сохранить' }))
    const failed = draw()
    await flushPromises()
    expect(failed.find('button').exists()).toBe(false)
    const first = draw()
    // Both are mounted before the second load settles and share its pending promise: one failed
    // load and one shared load make two calls, not three.
    const second = draw()
    await flushPromises()
    expect(first.text()).toBe('Сохранить')
    expect(second.text()).toBe('Сохранить')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
