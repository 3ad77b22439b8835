/*
 * Checks when SafeHtml emits "settled": after its pictures have loaded, and once more after the
 * markup is replaced. The events are counted over the component's whole life, so the second round
 * expects two.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import SafeHtml from './SafeHtml.vue'

const withPicture = (name: string) =>
  `<p>Условия</p><img src="https://cdn.example/${name}.png" alt="${name}">`

describe('SafeHtml', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('tells that it has settled only once its pictures have loaded', async () => {
    const wrapper = mount(SafeHtml, { props: { html: withPicture('spring') } })
    await nextTick()
    expect(wrapper.emitted('settled')).toBeUndefined()
    // The load event is sent by hand, so the test decides when the picture counts as loaded.
    wrapper.get('img').element.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.emitted('settled')).toHaveLength(1)
  })

  it('settles again for new markup once its own pictures are in', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<p>Без картинок</p>' } })
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.emitted('settled')).toHaveLength(1)
    await wrapper.setProps({ html: withPicture('friend') })
    // Still one: the new markup is drawn, but its picture has not loaded.
    expect(wrapper.emitted('settled')).toHaveLength(1)
    wrapper.get('img').element.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.emitted('settled')).toHaveLength(2)
  })
})
