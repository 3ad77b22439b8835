import type { VueWrapper } from '@vue/test-utils'
import { expect } from 'vitest'

/**
 * Fails unless the mounted component drew no element and no text. Vue leaves a comment where a
 * component draws nothing (`<!--v-if-->`, an empty fragment's anchors), so comments do not count.
 */
export function expectRendersNothing(wrapper: VueWrapper): void {
  const withoutComments = wrapper.html().replace(/<!--[\s\S]*?-->/g, '')
  expect(withoutComments.trim()).toBe('')
}
