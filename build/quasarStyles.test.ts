import path from 'node:path'
import type { Plugin } from 'vite'
import { describe, expect, it } from 'vitest'
import { quasarStyles } from './quasarStyles'

const root = path.resolve(__dirname, '..')
const quasarSrc = path.join(root, 'node_modules/quasar/src')
const plugin = quasarStyles({ root, sassVariables: path.join(root, 'src/quasar-variables.sass') })

type Hook = (...args: unknown[]) => unknown
const call = (hook: Plugin['load'] | Plugin['transform'], ...args: unknown[]) => (hook as Hook)(...args)
const load = (name: string) => String(call(plugin.load, `\0virtual:quasar-style/${name}`))
const importsOf = (file: string) =>
  (call(plugin.transform, 'export default {}', path.join(quasarSrc, file)) as { code: string } | null)?.code
    .split('\n')
    .filter((line) => line.startsWith('import'))

describe('Quasar styles in layers', () => {
  it('declares every layer up front in the order of Quasar’s full stylesheet', () => {
    const order = /^@layer ([^\n]+)$/m.exec(load('base.sass'))?.[1]?.split(', ') ?? []
    expect(order[0]).toBe('q-css-normalize')
    expect(order.indexOf('q-components-btn-QBtn')).toBeLessThan(order.indexOf('q-components-field-QField'))
    // Utility classes come after every component, so they win as in Quasar's own stylesheet.
    expect(order.indexOf('q-plugins-notify-Notify')).toBeLessThan(order.indexOf('q-css-core-flex'))
    expect(order.at(-1)).toBe('q-css-core-dark')
  })

  it('puts the basics and the first screens’ colours before the first paint, the palette after it', () => {
    const base = load('base.sass')
    const later = load('later.sass')
    expect(base).toContain('.text-primary')
    expect(base).toMatch(/^ {2}\.bg-red$/m)
    expect(base).toMatch(/^ {2}\.bg-green-4$/m)
    expect(base).not.toContain('.text-red-1\n')
    expect(base).toContain('core/flex.sass')
    expect(later).toContain('.text-red-1\n')
    expect(later).toContain('core/elevation.sass')
    expect(later).not.toContain('normalize.sass')
  })

  it('gives each Quasar module the stylesheets of its folder, and nothing to other modules', () => {
    expect(importsOf('components/btn/QBtn.js')).toEqual([
      "import 'virtual:quasar-style/components/btn/QBtn.sass';",
    ])
    expect(importsOf('components/item/QList.js')).toEqual([
      "import 'virtual:quasar-style/components/item/QItem.sass';",
    ])
    expect(importsOf('plugins/notify/Notify.js')).toEqual([
      "import 'virtual:quasar-style/plugins/notify/Notify.sass';",
    ])
    // A markup table is styled by the table's stylesheet, a header by the layout's.
    expect(importsOf('components/markup-table/QMarkupTable.js')).toEqual([
      "import 'virtual:quasar-style/components/table/QTable.sass';",
    ])
    expect(importsOf('components/header/QHeader.js')).toEqual([
      "import 'virtual:quasar-style/components/layout/QLayout.sass';",
    ])
    expect(importsOf('utils/scroll/scroll.js')).toBeUndefined()
    expect(call(plugin.transform, 'export default {}', path.join(root, 'src/main.ts'))).toBeNull()
  })

  it('wraps a component’s stylesheet in its layer after the variables', () => {
    const style = load('components/btn/QBtn.sass').split('\n')
    expect(style.slice(-3, -1)).toEqual([
      '@layer q-components-btn-QBtn',
      `  @import '${quasarSrc}/components/btn/QBtn.sass'`,
    ])
    expect(style[0]).toContain('quasar-variables.sass')
  })
})
