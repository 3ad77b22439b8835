import { mainFrameChunk } from './firstScreenChunk.ts'

/** A chunk of Vite's build manifest (dist/.vite/manifest.json), as far as the size check reads it. */
export interface ManifestChunk {
  file: string
  name?: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
  assets?: string[]
}

export type Manifest = Record<string, ManifestChunk>

const KiB = 1024

/** The budgets, gzip, in bytes. */
export const budgets = {
  signIn: 110 * KiB,
  dashboard: 140 * KiB,
  screen: 50 * KiB,
  firstPaintCss: 15 * KiB,
  firstScreenFontsAndIcons: 40 * KiB,
}

/**
 * The first screens, named by their sources: each with the frame that shows it and the icons the
 * frame loads with it (the sign-in screen's icons are part of the entry).
 */
const firstScreens = {
  signIn: mainFrameChunk.signIn,
  dashboard: [...mainFrameChunk.sources, mainFrameChunk.icons],
}

/** Icons drawn from code (SVG paths) count with the fonts. */
const isIconModule = (key: string) => /^src\/core\/icons\/\w+Icons\.ts$/.test(key)

/** A budgeted part of the build: what it holds, its gzip size and its budget, in bytes. */
export interface Violation {
  what: string
  size: number
  budget: number
}

/** The manifest keys loaded with these keys: they and their static imports, transitively. */
function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    manifest[key].imports?.forEach(visit)
  }
  keys.forEach(visit)
  return seen
}

function keyOf(manifest: Manifest, src: string): string | undefined {
  const keys = Object.keys(manifest)
  const own = keys.find((name) => manifest[name]?.src === src || name === src)
  if (own || !mainFrameChunk.sources.includes(src)) return own
  // The layout and the dashboard are built into one chunk, which has a name but no source.
  return keys.find((name) => !manifest[name]?.src && manifest[name]?.name === mainFrameChunk.name)
}

function requiredKey(manifest: Manifest, src: string): string {
  const key = keyOf(manifest, src)
  if (!key) throw new Error(`The build has no chunk for ${src}`)
  return key
}

const kib = (bytes: number) => `${(bytes / KiB).toFixed(1)} KiB`

/** "what: 120.3 KiB gzip, over the budget of 110.0 KiB". */
export function describe(violation: Violation): string {
  return `${violation.what}: ${kib(violation.size)} gzip, over the budget of ${kib(violation.budget)}`
}

/** A file's size for a budget: gzip bytes of the built file. */
export type SizeOf = (file: string) => number

const isFontOrIcon = (file: string) => /\.(woff2?|ttf|otf|eot|svg)$/.test(file)

/**
 * Checks the build against the budgets: the entry with each first screen (its frame and page and all
 * they import), the first paint's stylesheets and fonts, and every other lazily loaded chunk with
 * what it imports beyond the entry and the main layout.
 */
export function checkBudgets(manifest: Manifest, sizeOf: SizeOf): Violation[] {
  return measureBudgets(manifest, sizeOf).filter((measured) => measured.size > measured.budget)
}

/** Every budgeted part of the build with its size; `checkBudgets` keeps those over their budget. */
export function measureBudgets(manifest: Manifest, sizeOf: SizeOf): Violation[] {
  const measured: Violation[] = []
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry)
  const files = (keys: Iterable<string>, pick: (chunk: ManifestChunk) => string[]) =>
    new Set([...keys].flatMap((key) => (manifest[key] ? pick(manifest[key]) : [])))
  const total = (names: Set<string>) => [...names].reduce((sum, file) => sum + sizeOf(file), 0)
  const chunkNames = (keys: Iterable<string>) =>
    [...keys].map((key) => manifest[key]?.file.replace(/^assets\//, '') ?? key).join(' + ')

  for (const [name, sources] of Object.entries(firstScreens) as [keyof typeof firstScreens, string[]][]) {
    // A screen's own parts must be there; its icons may have gone into the entry.
    const keys = sources.map((src) => (isIconModule(src) ? keyOf(manifest, src) : requiredKey(manifest, src)))
    const closure = staticClosure(manifest, [...entries, ...keys.filter((key): key is string => !!key)])
    const js = files(closure, (chunk) => [chunk.file])
    const css = files(closure, (chunk) => chunk.css ?? [])
    const assets = files(closure, (chunk) => chunk.assets ?? [])
    const label = name === 'signIn' ? 'entry + sign-in' : 'entry + main layout + dashboard'
    const check = (what: string, size: number, budget: number) => {
      measured.push({ what, size, budget })
    }
    check(`JavaScript of ${label} (${chunkNames(closure)})`, total(js), budgets[name])
    check(`first-paint CSS of ${label} (${[...css].join(' + ')})`, total(css), budgets.firstPaintCss)
    const iconChunks = files([...closure].filter(isIconModule), (chunk) => [chunk.file])
    const fonts = new Set([...[...assets].filter(isFontOrIcon), ...iconChunks])
    check(
      `fonts and icons of ${label} (${[...fonts].join(' + ')})`,
      total(fonts),
      budgets.firstScreenFontsAndIcons,
    )
  }

  const shared = staticClosure(manifest, [...entries, requiredKey(manifest, mainFrameChunk.layout)])
  for (const key of Object.keys(manifest).filter((name) => manifest[name]?.isDynamicEntry)) {
    const own = [...staticClosure(manifest, [key])].filter((name) => !shared.has(name) || name === key)
    const size = total(files(own, (chunk) => [chunk.file]))
    measured.push({ what: `lazily loaded ${key} (${chunkNames(own)})`, size, budget: budgets.screen })
  }
  return measured
}
