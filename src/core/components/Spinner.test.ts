/*
 * With its flag down the spinner must render nothing; raising the flag on the same mounted wrapper
 * brings in Quasar's spinner.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { expectRendersNothing } from '@/core/testing/rendersNothing'
import Spinner from './Spinner.vue'

describe('Spinner', () => {
  it('takes no room while its flag is down', async () => {
    const wrapper = mount(Spinner, { props: { loading: false } })
    expectRendersNothing(wrapper)
    await wrapper.setProps({ loading: true })
    expect(wrapper.find('.q-spinner').exists()).toBe(true)
  })
})
