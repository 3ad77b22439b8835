import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const virtualPrefix = 'virtual:quasar-style/'
const resolvedPrefix = `\0${virtualPrefix}`

/**
 * Quasar's stylesheet in two parts, both in one cascade layer (`quasar`) and each in the order of
 * Quasar's full stylesheet:
 * - `first-paint.sass`, imported by src/main.ts, blocks the first paint: the page basics, the utility
 *   classes (flex, spacing, type, visibility, brand colours) and the components of the first screens;
 * - `full.sass` is all of it. It loads once the first screen is shown, and every other screen waits
 *   for it (src/core/styles.ts).
 * Coming later in the same layer, the full stylesheet decides every tie exactly as Quasar's own
 * stylesheet does, and it changes nothing that the first screens show. The app's own styles are not
 * layered and win over Quasar's.
 */
export interface QuasarStylesOptions {
  root: string
  sassVariables: string
  /** Folders under quasar/src whose stylesheets the first screens need, e.g. "components/btn". */
  firstPaintFolders: string[]
}

/** Core files no first screen needs at once: transitions, animations, orientation. (A dark start paints dark.) */
const laterCoreFiles = new Set([
  'css/core/transitions.sass',
  'css/core/animations.sass',
  'css/core/orientation.sass',
])
/** Of the shadow classes the first paint takes only what follows the numbered shadows: "no-shadow" (flat cards), the z-index helpers. */
const elevationFile = 'css/core/elevation.sass'
const elevationTail = /^\.no-shadow, \.shadow-0$/m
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

/** Quasar's stylesheets (paths under quasar/src) in the order of its full stylesheet. */
function readStyleFiles(quasarSrc: string): string[] {
  const index = readFileSync(path.join(quasarSrc, 'css/index.sass'), 'utf8')
  return [...index.matchAll(/^@import '(.+)'$/gm)]
    .map((match) => path.posix.normalize(path.posix.join('css', match[1] ?? '')))
    .filter((file) => !file.startsWith('css/helpers/') && file !== 'css/variables.sass')
}

export function quasarStyles(options: QuasarStylesOptions): Plugin {
  const quasarSrc = path.join(options.root, 'node_modules/quasar/src')
  const files = readStyleFiles(quasarSrc)
  const colors = readFileSync(path.join(quasarSrc, colorsFile), 'utf8')
  const paletteAt = colors.search(paletteStart)
  if (paletteAt < 0) throw new Error(`No palette found in quasar/src/${colorsFile}`)
  for (const folder of options.firstPaintFolders) {
    if (!files.some((file) => path.posix.dirname(file) === folder)) {
      throw new Error(`Quasar has no stylesheet in ${folder}`)
    }
  }

  const sassImport = (file: string) => `@import '${path.join(quasarSrc, file)}'`
  const variables = [
    `@import '${options.sassVariables}'`,
    sassImport('css/helpers/string.sass'),
    sassImport('css/helpers/math.sass'),
    sassImport('css/variables.sass'),
  ]
  const brandColors = `${colors.slice(0, paletteAt)}\n${paletteRules(colors, firstPaintPalette)}\n`
  const elevation = readFileSync(path.join(quasarSrc, elevationFile), 'utf8')
  const elevationAt = elevation.search(elevationTail)
  if (elevationAt < 0) throw new Error(`No "no-shadow" class found in quasar/src/${elevationFile}`)

  function firstPaintPart(file: string): string[] {
    if (file === colorsFile) return brandColors.split('\n')
    if (file === elevationFile) return elevation.slice(elevationAt).split('\n')
    if (file.startsWith('css/')) return laterCoreFiles.has(file) ? [] : [sassImport(file)]
    return options.firstPaintFolders.includes(path.posix.dirname(file)) ? [sassImport(file)] : []
  }

  function stylesheet(lines: string[]): string {
    return [...variables, '@layer quasar', ...lines.map((line) => `  ${line}`)].join('\n') + '\n'
  }

  function load(name: string): string | undefined {
    if (name === 'first-paint.sass') return stylesheet(files.flatMap(firstPaintPart))
    if (name === 'full.sass') return stylesheet(files.map(sassImport))
    return undefined
  }

  return {
    name: 'varnelle:quasar-styles',
    enforce: 'pre',
    resolveId: (source) => (source.startsWith(virtualPrefix) ? `\0${source}` : null),
    load: (id) => (id.startsWith(resolvedPrefix) ? load(id.slice(resolvedPrefix.length)) : null),
  }
}
