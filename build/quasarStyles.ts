import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const virtualPrefix = 'virtual:quasar-style/'
const resolvedPrefix = `\0${virtualPrefix}`
/**
 * The global styles come in two parts. `base.sass` (imported by src/main.ts) blocks the first paint:
 * the page basics and the utility classes the first screens use (flex, spacing, type, brand colours,
 * visibility). `later.sass` (imported by the start-up once the root screen is shown) brings what no
 * first screen needs at once: the colour palette, shadows, transitions and animations.
 */
const laterFiles = new Set([
  'css/core/elevation.sass',
  'css/core/transitions.sass',
  'css/core/animations.sass',
  'css/core/orientation.sass',
  'css/core/dark.sass',
])
/** Where the palette ("red-1" …) begins in Quasar's colour classes: the brand colours stand before it. */
const colorsFile = 'css/core/colors.sass'
const paletteStart = /^\.text-red$/m
/** Palette colours the first screens may show at once: the notices' (src/core/notify.ts), the test strip's. */
const firstPaintPalette = ['red', 'green', 'green-4', 'orange']

/** The `.text-<name>` and `.bg-<name>` rules of these palette colours, as written in colors.sass. */
function paletteRules(colors: string, names: string[]): string {
  return names
    .flatMap((name) =>
      ['text', 'bg'].map((kind) => new RegExp(`^\\.${kind}-${name}\n {2}.*$`, 'm').exec(colors)?.[0]),
    )
    .map((rule) => {
      if (!rule) throw new Error(`No rule for a first-paint colour in quasar/src/${colorsFile}`)
      return rule
    })
    .join('\n')
}

/** Component folders without a stylesheet of their own, and the folder whose stylesheet styles them. */
const styledBy: Record<string, string> = {
  'components/drawer': 'components/layout',
  'components/footer': 'components/layout',
  'components/header': 'components/layout',
  'components/page': 'components/layout',
  'components/page-scroller': 'components/layout',
  'components/page-sticky': 'components/layout',
  'components/markup-table': 'components/table',
  'components/range': 'components/slider',
}

interface StyleFile {
  /** Path under quasar/src, e.g. "components/btn/QBtn.sass". */
  file: string
  layer: string
}

/** Quasar's stylesheets in the order of its full stylesheet, each with a cascade layer of its own. */
function readStyleFiles(quasarSrc: string): StyleFile[] {
  const index = readFileSync(path.join(quasarSrc, 'css/index.sass'), 'utf8')
  return [...index.matchAll(/^@import '(.+)'$/gm)]
    .map((match) => path.posix.normalize(path.posix.join('css', match[1] ?? '')))
    .filter((file) => !file.startsWith('css/helpers/') && file !== 'css/variables.sass')
    .map((file) => ({ file, layer: `q-${file.replace(/\.sass$/, '').replace(/[^a-zA-Z0-9]+/g, '-')}` }))
}

/**
 * Quasar's styles come with the components that use them instead of one 200 KB stylesheet: each
 * component's module imports its own stylesheet, so a screen's chunk brings the styles of the
 * controls it shows. Only the page basics and the utility classes are global.
 *
 * Every stylesheet sits in a cascade layer, and the layers are declared up front in the order of
 * Quasar's full stylesheet; so the cascade is the same whatever order the chunks arrive in
 * (utility classes still win over component rules). The app's own styles are not layered and win
 * over Quasar's.
 */
export function quasarStyles(options: { root: string; sassVariables: string }): Plugin {
  const quasarSrc = path.join(options.root, 'node_modules/quasar/src')
  const files = readStyleFiles(quasarSrc)
  const global = files.filter(({ file }) => file.startsWith('css/'))
  const byFolder = new Map<string, StyleFile[]>()
  for (const style of files.filter(({ file }) => !file.startsWith('css/'))) {
    const folder = path.posix.dirname(style.file)
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), style])
  }

  const sassImport = (file: string) => `@import '${path.join(quasarSrc, file)}'`
  const variables = [
    `@import '${options.sassVariables}'`,
    sassImport('css/helpers/string.sass'),
    sassImport('css/helpers/math.sass'),
    sassImport('css/variables.sass'),
  ]
  const layered = ({ file, layer }: StyleFile) => [`@layer ${layer}`, `  ${sassImport(file)}`]
  const colors = readFileSync(path.join(quasarSrc, colorsFile), 'utf8')
  const paletteAt = colors.search(paletteStart)
  if (paletteAt < 0) throw new Error(`No palette found in quasar/src/${colorsFile}`)
  // A part of the colour classes, written out under the colours' layer.
  const colorPart = (layer: string, text: string) => [
    `@layer ${layer}`,
    ...text.split('\n').map((line) => `  ${line}`),
  ]

  function globalPart(later: boolean): string[] {
    return global.flatMap((style) => {
      if (style.file === colorsFile) {
        const brand = `${colors.slice(0, paletteAt)}\n${paletteRules(colors, firstPaintPalette)}\n`
        return colorPart(style.layer, later ? colors.slice(paletteAt) : brand)
      }
      return laterFiles.has(style.file) === later ? layered(style) : []
    })
  }

  function load(name: string): string | undefined {
    if (name === 'base.sass') {
      const order = `@layer ${files.map(({ layer }) => layer).join(', ')}`
      return [...variables, order, ...globalPart(false)].join('\n') + '\n'
    }
    if (name === 'later.sass') return [...variables, ...globalPart(true)].join('\n') + '\n'
    const style = files.find(({ file }) => file === name)
    return style && [...variables, ...layered(style)].join('\n') + '\n'
  }

  return {
    name: 'varnelle:quasar-styles',
    enforce: 'pre',
    resolveId: (source) => (source.startsWith(virtualPrefix) ? `\0${source}` : null),
    load: (id) => (id.startsWith(resolvedPrefix) ? load(id.slice(resolvedPrefix.length)) : null),
    transform(code, id) {
      const file = id.split('?')[0] ?? ''
      if (!file.startsWith(quasarSrc) || !file.endsWith('.js')) return null
      const folder = path.relative(quasarSrc, path.dirname(file)).split(path.sep).join('/')
      const styles = byFolder.get(styledBy[folder] ?? folder)
      if (!styles) return null
      const imports = styles.map(({ file: style }) => `import '${virtualPrefix}${style}';\n`).join('')
      return { code: imports + code, map: null }
    },
  }
}
