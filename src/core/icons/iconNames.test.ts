/*
 * Scans the source tree for icon names written as literals and compares them with the three
 * modules of SVG paths, so that a name without a drawing fails here and not as an empty box on a
 * screen. `sourceFiles` finds the files, `namesUsed` gathers the names per file, and the tests
 * hold them against `drawn` or the smaller `firstScreens`. The name lists in `iconGroups` are
 * checked against the same modules, and a last test checks the scan itself.
 */
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { dashboardItems } from '@/core/dashboard/dashboardItems'
import { routeTable } from '@/app/routeTable'
import { iconGroups } from './iconNames'
import { mainFrameIcons } from './mainFrameIcons'
import { screenIcons } from './screenIcons'
import { signInIcons } from './signInIcons'

const src = path.resolve(__dirname, '../..')
/** The two menu entries that draw a pictogram of their own instead of an icon. */
const pictograms = new Set(['scannerQrIcon', 'generalQrIcon'])

/**
 * Walks the tree depth first. A directory called `icons` is skipped at any depth, since names
 * listed there are not uses, and test files are left out for the same reason.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'icons' ? [] : sourceFiles(file)
    return /\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [file] : []
  })
}

// icon="x" on any control (not a bound :icon="x", which names a variable), name="x" on a q-icon,
// and icon: 'x' / iconName: 'x' in tables.
const iconPatterns = [
  /(?<![:\w-])icon="([a-z0-9_]+)"/g,
  /<q-icon\b[^>]*?\sname="([a-z0-9_]+)"/g,
  /\b(?:icon|iconName|[a-zA-Z]+Icon)\s*:\s*'([a-z0-9_]+)'/g,
  /:(?:icon|name)="'([a-z0-9_]+)'"/g,
]

/** The literal icon names each source file uses. */
function namesUsed(): Map<string, string[]> {
  const used = new Map<string, string[]>()
  for (const file of sourceFiles(src)) {
    const text = readFileSync(file, 'utf8')
    // `matchAll` works on a copy of each pattern, so the shared `g` patterns carry no search
    // position from one file to the next.
    const names = iconPatterns.flatMap((pattern) =>
      [...text.matchAll(pattern)].map((match) => match[1] ?? ''),
    )
    // The set drops repeats and keeps the order of finding, which goes pattern by pattern and not
    // by place in the file.
    if (names.length) used.set(path.relative(src, file), [...new Set(names)])
  }
  return used
}

const drawn = new Set([
  ...Object.keys(signInIcons),
  ...Object.keys(mainFrameIcons),
  ...Object.keys(screenIcons),
])
const firstScreens = new Set([...Object.keys(signInIcons), ...Object.keys(mainFrameIcons)])

describe('icon names', () => {
  it('draws every icon a screen names', () => {
    const missing = [...namesUsed()].flatMap(([file, names]) =>
      names.filter((name) => !pictograms.has(name) && !drawn.has(name)).map((name) => `${file}: ${name}`),
    )
    expect(missing, 'add these names to src/core/icons/iconNames.ts and run build/generateIcons.ts').toEqual(
      [],
    )
  })

  it('has the menu’s, the dashboard’s and the main frame’s icons before any other screen loads', () => {
    const menuAndTiles = [
      ...routeTable.map((route) => route.icon),
      ...dashboardItems.map((tile) => tile.icon),
    ]
    // These files can be drawn before `loadScreenIcons` has run, so their icons must come from the
    // first two modules.
    const frameFiles = [...namesUsed()].filter(([file]) =>
      /^core\/(layouts|components|dashboard|pages\/(DashboardPage|AuthPage|auth\/))/.test(file),
    )
    const late = [...menuAndTiles, ...frameFiles.flatMap(([, names]) => names)].filter(
      (name): name is string => !!name && !pictograms.has(name) && !firstScreens.has(name),
    )
    expect([...new Set(late)]).toEqual([])
  })

  it('keeps the generated modules in step with the name lists', () => {
    const modules: Record<string, Readonly<Record<string, string>>> = {
      signInIcons,
      mainFrameIcons,
      screenIcons,
    }
    for (const group of iconGroups) {
      // A group whose export is not listed in `modules` gets an empty record, so all its names are
      // reported. The check runs one way: a path without a listed name goes unnoticed.
      const drawnHere = modules[group.exportName] ?? {}
      expect(
        group.names.filter((name) => !drawnHere[name]),
        group.file,
      ).toEqual([])
    }
  })

  it('finds the names as the screens write them', () => {
    // The scan itself: a name it could not see would never be checked.
    const found = namesUsed()
    expect(found.get('core/layouts/NotificationsBell.vue')).toEqual(['o_notifications'])
    expect(found.get('schedule/rules/scheduleStatus.ts')).toEqual(['check', 'work_off', 'error_outline'])
    expect(found.get('core/layouts/SidebarUser.vue')).toEqual(['star'])
  })
})
