import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const virtualPrefix = 'virtual:quasar-style/'
const resolvedPrefix = `\0${virtualPrefix}`

/**
 * Quasar's stylesheet in parts, each in the order of Quasar's full stylesheet and in the cascade
 * layers that keep that order across files: `quasar.base` (the page basics), `quasar.parts` (the
 * components, directives and plugins) and `quasar.core` (the utility classes, which win ties over the
 * components as in Quasar's own stylesheet).
 * - `first-paint.sass`, imported by src/main.ts, blocks the first paint: the page basics, the utility
 *   classes (flex, spacing, type, visibility, brand colours) and the components of the first screens;
 * - `part/<folder>.sass` is one other component's stylesheet: each of Quasar's modules in that folder
 *   imports it, so it comes with the code of the screens that draw the component;
 * - `later.sass` is the rest of the utilities (the palette, shadows, transitions, animations), which
 *   every screen after the first ones waits for;
 * - `full.sass` is all of it. It loads once the first screen is shown, for whatever draws a part of
 *   Quasar without its module. Coming last, it decides every tie as Quasar's own stylesheet does.
 * The app's own styles are not layered and win over Quasar's.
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

type Layer = 'base' | 'parts' | 'core'

/** Each stylesheet's layer; the full stylesheet's order is base, parts, core. */
function layerOf(file: string): Layer {
  if (file.startsWith('css/core/')) return 'core'
  return file.startsWith('css/') ? 'base' : 'parts'
}
const layerOrder = '@layer quasar.base, quasar.parts, quasar.core'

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

  function laterPart(file: string): string[] {
    if (file === colorsFile) return colors.slice(paletteAt).split('\n')
    if (file === elevationFile) return elevation.slice(0, elevationAt).split('\n')
    return laterCoreFiles.has(file) ? [sassImport(file)] : []
  }

  /** The files' Sass, each run of one layer in a block of that layer, after the layers' order. */
  function stylesheet(parts: { file: string; lines: string[] }[]): string {
    const blocks: string[] = []
    // A part's own module rules (`@use 'sass:list'`) must stand at the top of the stylesheet.
    const uses = new Set<string>()
    let open: string | undefined
    for (const part of parts) {
      const file = part.file
      const lines = part.lines.filter((line) => !(line.startsWith('@use ') && uses.add(line)))
      if (!lines.length) continue
      const layer = layerOf(file)
      if (layer !== open) blocks.push(`@layer quasar.${layer}`)
      open = layer
      blocks.push(...lines.map((line) => `  ${line}`))
    }
    return [...uses, ...variables, layerOrder, ...blocks].join('\n') + '\n'
  }
  const sheet = (pick: (file: string) => string[], among = files) =>
    stylesheet(among.map((file) => ({ file, lines: pick(file) })))

  const filesByPart = new Map<string, string[]>()
  for (const file of files.filter((each) => layerOf(each) === 'parts')) {
    const folder = path.posix.dirname(file)
    filesByPart.set(folder, [...(filesByPart.get(folder) ?? []), file])
  }
  const laterParts = new Set(
    [...filesByPart.keys()].filter((folder) => !options.firstPaintFolders.includes(folder)),
  )

  function load(name: string): string | undefined {
    if (name === 'first-paint.sass') return sheet(firstPaintPart)
    if (name === 'later.sass') return sheet(laterPart)
    if (name === 'full.sass') return sheet((file) => [sassImport(file)])
    const part = /^part\/(.+)\.sass$/.exec(name)?.[1]
    if (part && laterParts.has(part)) return sheet((file) => [sassImport(file)], filesByPart.get(part))
    return undefined
  }

  /** The folder under quasar/src of one of Quasar's own modules, when it is a part drawn later. */
  function laterPartOf(id: string): string | undefined {
    const file = id.split('?')[0] ?? ''
    if (!file.startsWith(quasarSrc + path.sep) || !file.endsWith('.js')) return undefined
    const folder = path.relative(quasarSrc, path.dirname(file)).split(path.sep).join('/')
    return laterParts.has(folder) ? folder : undefined
  }

  return {
    name: 'varnelle:quasar-styles',
    enforce: 'pre',
    resolveId: (source) => (source.startsWith(virtualPrefix) ? `\0${source}` : null),
    load: (id) => (id.startsWith(resolvedPrefix) ? load(id.slice(resolvedPrefix.length)) : null),
    // At the end, so that no line of the module moves; imports run first wherever they stand.
    transform(code, id) {
      const part = laterPartOf(id)
      return part ? { code: `${code}\nimport '${virtualPrefix}part/${part}.sass'\n`, map: null } : null
    },
  }
}
