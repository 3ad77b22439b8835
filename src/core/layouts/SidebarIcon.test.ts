/*
 * Mounts the menu's icon with different names and reads from the drawn elements which of three
 * results came out: nothing, a pictogram or an icon.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { expectRendersNothing } from '@/core/testing/rendersNothing'
import SidebarIcon from './SidebarIcon.vue'

describe('SidebarIcon', () => {
  // The "toString" row guards the pictogram lookup: every plain object inherits a member of that
  // name, yet it must count as an ordinary icon name.
  it.each([
    [undefined, 'nothing'],
    ['', 'nothing'],
    ['scannerQrIcon', 'pictogram'],
    ['generalQrIcon', 'pictogram'],
    ['dashboard', 'icon'],
    ['o_notifications', 'icon'],
    ['toString', 'icon'],
  ])('%o shows %s', (name, shown) => {
    const wrapper = mount(SidebarIcon, { props: { name } })
    const kind = wrapper.find('.static-pictogram').exists()
      ? 'pictogram'
      : wrapper.find('.q-icon').exists()
        ? 'icon'
        : 'nothing'
    expect(kind).toBe(shown)
    if (kind === 'nothing') expectRendersNothing(wrapper)
  })

  it('asks the icon set for the outlined form by the "o_" name', () => {
    expect(
      mount(SidebarIcon, { props: { name: 'o_notifications' } })
        .find('.q-icon')
        .classes(),
    ).toContain('material-icons-outlined')
  })
})
