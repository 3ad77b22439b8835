// Writes the icon modules of src/core/icons from the SVG paths of @quasar/extras' Material Icons.
// Each module holds its own path texts, so a chunk carries only the icons its screens draw.
//   node --import tsx build/generateIcons.ts
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import * as filled from '@quasar/extras/material-icons'
import * as outlined from '@quasar/extras/material-icons-outlined'
import { iconGroups } from '../src/core/icons/iconNames'

const paths = { ...filled, ...outlined } as Record<string, string>
const camel = (name: string) =>
  name.replace(/(^|_)([a-z0-9])/g, (_all, _sep, letter: string) => letter.toUpperCase())
/** "check" is matCheck, "o_calendar_today" outlinedCalendarToday. */
export const extrasName = (name: string) =>
  name.startsWith('o_') ? `outlined${camel(name.slice(2))}` : `mat${camel(name)}`

const quasarIconSet = readFileSync(
  fileURLToPath(new URL('../node_modules/quasar/icon-set/material-icons.js', import.meta.url)),
  'utf8',
)

for (const group of iconGroups) {
  const all = [...new Set([...group.names, ...(group.withQuasarControls ? quasarControlIcons() : [])])].sort()
  const lines = all.map((name) => {
    const svg = paths[extrasName(name)]
    if (!svg) throw new Error(`@quasar/extras has no icon "${name}"`)
    return `  ${name}: '${svg}',`
  })
  const text = [
    '// Written by build/generateIcons.ts from @quasar/extras; change the names in iconNames.ts instead.',
    `/** ${group.doc} */`,
    `export const ${group.exportName}: Readonly<Record<string, string>> = {`,
    ...lines,
    '}',
    '',
  ].join('\n')
  writeFileSync(fileURLToPath(new URL(`../src/core/icons/${group.file}`, import.meta.url)), text)
}

/** The icons Quasar's own controls draw (select arrows, date picker chevrons, table pages, …). */
function quasarControlIcons(): string[] {
  return [...new Set([...quasarIconSet.matchAll(/'([a-z0-9_]+)'/g)].map((match) => match[1] ?? ''))].filter(
    (name) => paths[extrasName(name)],
  )
}
