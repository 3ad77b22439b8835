/*
 * Checks that Spinner leaves only Vue's comment node while loading is false and draws itself when
 * the same instance's flag rises.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Spinner from './Spinner.vue'

describe('Spinner', () => {
  it('takes no room while its flag is down', async () => {
    const wrapper = mount(Spinner, { props: { loading: false } })
    expect(wrapper.html()).toBe('<!--v-if-->')
    await wrapper.setProps({ loading: true })
    expect(wrapper.find('.q-spinner').exists()).toBe(true)
  })
})
