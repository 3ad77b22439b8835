/*
 * Mounts the failure block idle and busy: the alert's text is the same both times, but a press
 * emits `retry` only while it is not busy.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LoadFailed from './LoadFailed.vue'

describe('LoadFailed', () => {
  it.each([
    { busy: false, retries: 1 },
    { busy: true, retries: 0 },
  ])(
    'says the load failed and, busy $busy, asks for a retry $retries time(s) on a press',
    async ({ busy, retries }) => {
      const wrapper = mount(LoadFailed, { props: { busy } })
      expect(wrapper.get('[role="alert"]').text()).toBe('Не удалось загрузить данные')
      await wrapper.get('button').trigger('click')
      // Without an emitted event there is no `retry` entry at all, hence the empty list to count
      // from.
      expect(wrapper.emitted('retry') ?? []).toHaveLength(retries)
    },
  )
})
