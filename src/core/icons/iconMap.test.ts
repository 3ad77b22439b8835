import { describe, expect, it } from 'vitest'
import { createIconMapFn } from './iconMap'

describe('createIconMapFn', () => {
  const mapFn = createIconMapFn({ check: 'M9 16.2L4.8 12z', o_notifications: 'M12 22c1.1z|0 0 24 24' })

  it.each([
    ['check', { icon: 'M9 16.2L4.8 12z' }],
    ['o_notifications', { icon: 'M12 22c1.1z|0 0 24 24' }],
    // A name not in the set is an empty box of the icon's size, never the name spelt out.
    ['alarm', { icon: 'none' }],
    ['o_check', { icon: 'none' }],
    // What Quasar draws by itself passes through.
    ['M0 0h24v24H0z', undefined],
    ['m1.5 2z', undefined],
    ['img:statics/menu.svg', undefined],
    ['svguse:#logo', undefined],
  ])('maps %s', (name, mapped) => {
    expect(mapFn(name)).toEqual(mapped)
  })
})
