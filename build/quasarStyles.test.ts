import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { quasarStyles } from './quasarStyles'

const root = path.resolve(__dirname, '..')
const quasarSrc = path.join(root, 'node_modules/quasar/src')
const sassVariables = path.join(root, 'src/quasar-variables.sass')
/**
 * The button and notice folders are the only components named, so any other component must be
 * missing from the first-paint sheet.
 */
const plugin = quasarStyles({ root, sassVariables, firstPaintFolders: ['components/btn', 'plugins/notify'] })

const load = (name: string) =>
  String((plugin.load as (id: string) => unknown)(`\0virtual:quasar-style/${name}`))
/** The files a stylesheet imports, under quasar/src, in their order. */
const imported = (sheet: string) =>
  [...sheet.matchAll(/^ {2}@import '(.+)'$/gm)].map((match) => path.relative(quasarSrc, match[1] ?? ''))
/** The layer blocks of a stylesheet, in their order. */
const layers = (sheet: string) => [...sheet.matchAll(/^@layer (quasar\.\w+)$/gm)].map((match) => match[1])
const transform = (id: string) =>
  (plugin.transform as (code: string, id: string) => { code: string } | null)('export default 1', id)

describe('Quasar styles', () => {
  const full = load('full.sass')
  const firstPaint = load('first-paint.sass')

  it('holds all of Quasar’s stylesheet in Quasar’s order, after the variables, in layers that keep it', () => {
    expect(full.split('\n').slice(0, 5)).toContain(`@import '${sassVariables}'`)
    // Declared first in every part, so that the parts' layers keep that order whichever file comes first.
    for (const sheet of [full, firstPaint, load('later.sass'), load('part/components/date.sass')])
      expect(sheet).toMatch(/^@layer quasar\.base, quasar\.parts, quasar\.core$/m)
    expect(layers(full)).toEqual(['quasar.base', 'quasar.parts', 'quasar.core'])
    const files = imported(full)
    expect(files[0]).toBe('css/normalize.sass')
    // Utility classes come after every component, so they win ties as in Quasar's own stylesheet.
    expect(files.indexOf('components/btn/QBtn.sass')).toBeLessThan(files.indexOf('css/core/flex.sass'))
    expect(files.at(-1)).toBe('css/core/dark.sass')
    expect(files).toContain('components/date/QDate.sass')
  })

  it('paints first with the basics, the utilities, the named components and the first screens’ colours', () => {
    const files = imported(firstPaint)
    expect(files).toEqual(
      expect.arrayContaining(['css/normalize.sass', 'components/btn/QBtn.sass', 'css/core/flex.sass']),
    )
    expect(files).toContain('plugins/notify/Notify.sass')
    expect(files).not.toContain('components/date/QDate.sass')
    expect(files).not.toContain('css/core/transitions.sass')
    // A start in the dark theme paints dark from its first frame.
    expect(files).toContain('css/core/dark.sass')
    // Flat cards need "no-shadow" at once; the numbered shadows can wait.
    expect(firstPaint).toMatch(/^ {2}\.no-shadow, \.shadow-0$/m)
    expect(firstPaint).not.toContain('.shadow-#{$z}')
    // A part of the full order: nothing of it stands out of place.
    const order = imported(full)
    expect(files.map((file) => order.indexOf(file))).toEqual(
      [...files.map((file) => order.indexOf(file))].sort((a, b) => a - b),
    )
    expect(firstPaint).toContain('.text-primary')
    expect(firstPaint).toMatch(/^ {2}\.bg-red$/m)
    expect(firstPaint).toMatch(/^ {2}\.bg-green-4$/m)
    expect(firstPaint).not.toContain('.text-red-1\n')
  })

  it('gives each other part its own stylesheet, which that part’s modules import', () => {
    const date = load('part/components/date.sass')
    expect(imported(date)).toEqual(['components/date/QDate.sass'])
    expect(layers(date)).toEqual(['quasar.parts'])
    expect(transform(path.join(quasarSrc, 'components/date/QDate.js'))?.code).toMatch(
      /^export default 1\nimport 'virtual:quasar-style\/part\/components\/date.sass'$/m,
    )
    // The first screens' parts come with the first paint; what has no stylesheet imports none.
    for (const id of ['components/btn/QBtn.js', 'utils/uid.js', 'components/date/QDate.sass'])
      expect(transform(path.join(quasarSrc, id))).toBeNull()
    expect(transform(path.join(root, 'src/main.ts'))).toBeNull()
    expect(load('part/components/btn.sass')).toBe('undefined')
  })

  it('leaves the palette, the numbered shadows, transitions and animations to the later screens', () => {
    const later = load('later.sass')
    expect(imported(later)).toEqual([
      'css/core/animations.sass',
      'css/core/orientation.sass',
      'css/core/transitions.sass',
    ])
    expect(layers(later)).toEqual(['quasar.core'])
    expect(later).toMatch(/^ {2}\.text-red-1$/m)
    expect(later).toContain('.shadow-#{$z}')
    // Sass takes its module rules only at the top of a stylesheet.
    expect(later.split('\n')[0]).toBe("@use 'sass:list'")
    expect(later).not.toContain('.no-shadow')
  })

  it('refuses a first-paint folder that has no stylesheet', () => {
    // The folders are checked as the plugin is created, so a wrong name fails before any
    // stylesheet is loaded.
    expect(() => quasarStyles({ root, sassVariables, firstPaintFolders: ['components/no-such'] })).toThrow(
      'Quasar has no stylesheet in components/no-such',
    )
  })
})
