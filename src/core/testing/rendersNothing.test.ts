/*
 * Checks the assertion helper from both sides, since one that never failed would let every test
 * using it pass.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, Fragment, h } from 'vue'
import { expectRendersNothing } from './rendersNothing'

const drawing = (render: () => ReturnType<typeof h> | null) => mount(defineComponent({ render }))

describe('expectRendersNothing', () => {
  it.each([
    ['a false v-if', () => null],
    ['an empty fragment', () => h(Fragment, [])],
  ])('passes for %s', (_case, render) => {
    expectRendersNothing(drawing(render))
  })

  it.each([
    ['an empty element', () => h('span')],
    ['bare text', () => h(Fragment, ['0'])],
    ['an element beside a comment', () => h(Fragment, [null, h('i')])],
  ])('fails for %s', (_case, render) => {
    // The call sits inside a function so that `toThrow` can catch the error of the helper's own
    // `expect`.
    expect(() => expectRendersNothing(drawing(render))).toThrow()
  })
})
