/*
 * Mounts the studio select over a thousand generated studios and checks the name in its field,
 * then the number of options in the DOM once it is opened. `render` lays a case's props over the
 * defaults and builds the names from the same list that the select receives.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { formNames } from '@/schedule/schedule/components/formNames'
import type { Studio } from '@/core/studios'
import StudioSelect from './StudioSelect.vue'

const studios = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, name: `Студия ${index + 1}` }))

function render(props: { studios?: Studio[]; modelValue?: number | null }) {
  return mount(StudioSelect, {
    props: {
      studios,
      loaded: true,
      loading: false,
      modelValue: null,
      names: formNames(() => props.studios ?? studios),
      ...props,
    },
    attachTo: document.body,
  })
}

const field = (wrapper: ReturnType<typeof render>) => wrapper.find('.q-field__native').text()

describe('StudioSelect', () => {
  it('names the chosen studio, or an unlisted one "Неизвестная студия"', () => {
    expect(field(render({ modelValue: 7 }))).toContain('Студия 7')
    // The generated ids run from 1 to 1000, so 5000 matches no studio.
    expect(field(render({ modelValue: 5000 }))).toContain('Неизвестная студия')
  })

  it('renders only a slice of a thousand studios when opened', async () => {
    const wrapper = render({})
    await wrapper.find('[role="combobox"]').trigger('click')
    await nextTick()
    await new Promise((resolve) => setTimeout(resolve, 50))
    // The popup is drawn outside the select's own element, so its options are looked up in the
    // whole document.
    const options = document.querySelectorAll('[role="option"]')
    expect(options.length).toBeGreaterThan(0)
    expect(options.length).toBeLessThan(100)
    // Assistive technology still hears the full count, though under 100 options exist.
    expect(options[0]?.getAttribute('aria-setsize')).toBe('1000')
    wrapper.unmount()
  })
})
