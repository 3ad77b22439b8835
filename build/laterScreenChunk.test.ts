/*
 * Checks which modules the later screens share through common chunks and which stay out of them.
 * The graph built here gives modules static imports, a list of lazily loaded screens and a code
 * size, and `laterScreenChunks` returns groups whose `name` function answers with a chunk name or
 * null for a module of that graph. The first test asks the groups in turn for a set of modules;
 * the second checks that the groups do not claim each other's modules.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { laterScreenChunks } from './laterScreenChunk'

const root = '/app'
const at = (name: string) => path.join(root, name)

/** A module graph: each module with its static imports, an area's routes with its screens, and code of a size. */
function graph(imports: Record<string, string[]>, screens: string[], large: string[]) {
  // Unlike a graph of static imports alone, this one also tells which screens are loaded on demand
  // and how long a module's code is.
  return {
    getModuleInfo: (id: string) => {
      const name = path.relative(root, id)
      if (!(name in imports)) return null
      // The screens hang on src/core/routes.ts alone, as its dynamic imports;
      // src/app/routeTable.ts leads there by a static import. Names in `large` get 8000 characters
      // of code and the rest 100, so src/finance/bigTable.ts stands out by size.
      return {
        importedIds: (imports[name] ?? []).map(at),
        dynamicallyImportedIds: name === 'src/core/routes.ts' ? screens.map(at) : [],
        code: 'x'.repeat(large.includes(name) ? 8000 : 100),
      }
    },
  }
}

/**
 * The imports set up one case each for the expectations below. PullToRefresh.vue is reached from
 * finance through ReportPage.vue and from profile through SettingsPage.vue, so two areas share it.
 * VirtualRows.vue reaches QVirtualScroll.js only through its `?vue&type=script` module, so the
 * walk has to pass through that id to find Quasar's virtual scrolling.
 */
const app = graph(
  {
    'src/app/routeTable.ts': ['src/core/routes.ts'],
    'src/core/routes.ts': [],
    'src/core/layouts/AppLayout.vue': ['src/core/components/Spinner.vue'],
    'src/core/dashboard/DashboardPage.vue': [],
    'src/core/layouts/BlankLayout.vue': [],
    'src/core/auth/AuthPage.vue': [
      'node_modules/quasar/src/components/input/QInput.js',
      'src/core/format/formRules.ts',
    ],
    'src/finance/pagedReports/RkoPage.vue': [
      'src/finance/ReportPage.vue',
      'src/core/components/Spinner.vue',
      'src/core/components/VirtualRows.vue',
      'node_modules/quasar/src/components/input/QInput.js',
    ],
    'src/finance/periodReports/WorkoutPage.vue': [
      'src/finance/ReportPage.vue',
      'src/finance/bigTable.ts',
      'src/core/format/formRules.ts',
      'node_modules/quasar/src/components/separator/QSeparator.js',
      'node_modules/quasar/src/components/select/QSelect.js',
    ],
    'src/profile/settings/SettingsPage.vue': [
      'src/core/components/PullToRefresh.vue',
      'src/finance/bigTable.ts',
      'node_modules/quasar/src/components/separator/QSeparator.js',
      'node_modules/quasar/src/components/input/QInput.js',
      'node_modules/quasar/src/components/select/QSelect.js',
    ],
    'src/schedule/schedule/SchedulePage.vue': ['src/schedule/only.ts', 'src/core/components/VirtualRows.vue'],
    'src/core/components/VirtualRows.vue': ['src/core/components/VirtualRows.vue?vue&type=script'],
    'src/core/components/VirtualRows.vue?vue&type=script': [
      'node_modules/quasar/src/components/virtual-scroll/QVirtualScroll.js',
    ],
    'node_modules/quasar/src/components/virtual-scroll/QVirtualScroll.js': [],
    'src/finance/ReportPage.vue': ['src/core/components/PullToRefresh.vue'],
    'src/core/components/PullToRefresh.vue': [],
    'src/finance/bigTable.ts': [],
    'src/schedule/only.ts': [],
    'src/core/components/Spinner.vue': [],
    'src/core/format/formRules.ts': [],
    'node_modules/quasar/src/components/separator/QSeparator.js': [],
    'node_modules/quasar/src/components/input/QInput.js': ['node_modules/quasar/src/utils/uid.js'],
    'node_modules/quasar/src/utils/uid.js': [],
    'node_modules/quasar/src/components/select/QSelect.js': ['node_modules/quasar/src/utils/uid.js'],
  },
  [
    'src/core/dashboard/DashboardPage.vue',
    'src/core/auth/AuthPage.vue',
    'src/finance/pagedReports/RkoPage.vue',
    'src/finance/periodReports/WorkoutPage.vue',
    'src/profile/settings/SettingsPage.vue',
    'src/schedule/schedule/SchedulePage.vue',
  ],
  ['src/finance/bigTable.ts'],
)

describe('the chunk the later screens share', () => {
  it('takes the app’s small modules two later screens import, and nothing a first screen loads', () => {
    const groups = laterScreenChunks(root)
    // The first group that does not answer null wins, so the order of the groups counts here.
    // "elsewhere" means that none of them takes the module.
    const chunkOf = (name: string) =>
      groups.map((group) => group.name(at(name), app)).find((chunk) => chunk !== null) ?? 'elsewhere'
    // ReportPage.vue has two importers, RkoPage.vue and WorkoutPage.vue, both in finance, hence
    // `financeScreens`. QInput.js is imported by AuthPage.vue as well as by RkoPage.vue and
    // SettingsPage.vue, so it goes to `formParts` with its helper uid.js. QSelect.js has two later
    // screens as importers too, but it also imports uid.js and is left out. formRules.ts is shared
    // by AuthPage.vue and only one later screen.
    expect(
      Object.fromEntries(
        [
          'src/finance/ReportPage.vue',
          'src/core/components/PullToRefresh.vue',
          'src/finance/bigTable.ts',
          'src/schedule/only.ts',
          'src/core/components/Spinner.vue',
          'src/core/format/formRules.ts',
          'node_modules/quasar/src/components/separator/QSeparator.js',
          'node_modules/quasar/src/components/input/QInput.js',
          'node_modules/quasar/src/utils/uid.js',
          'node_modules/quasar/src/components/select/QSelect.js',
          'src/finance/pagedReports/RkoPage.vue',
          'src/core/components/VirtualRows.vue',
        ].map((name) => [name, chunkOf(name)]),
      ),
    ).toEqual({
      // Shared by the screens of one area alone: a screen of another area does not download it.
      'src/finance/ReportPage.vue': 'financeScreens',
      'src/core/components/PullToRefresh.vue': 'screens',
      // Too large to ride along with screens that do not use it.
      'src/finance/bigTable.ts': 'elsewhere',
      'src/schedule/only.ts': 'elsewhere',
      // The main frame's and the sign-in screen's modules stay with them.
      'src/core/components/Spinner.vue': 'elsewhere',
      'src/core/format/formRules.ts': 'elsewhere',
      // Quasar's small parts too.
      'node_modules/quasar/src/components/separator/QSeparator.js': 'screens',
      // The sign-in screen's small Quasar helpers that later screens share: one file for all of them.
      'node_modules/quasar/src/components/input/QInput.js': 'formParts',
      'node_modules/quasar/src/utils/uid.js': 'formParts',
      // It would take a helper of the sign-in screen along into the later screens' chunk.
      'node_modules/quasar/src/components/select/QSelect.js': 'elsewhere',
      // Each screen stays a chunk of its own.
      'src/finance/pagedReports/RkoPage.vue': 'elsewhere',
      // It would bring Quasar's virtual scrolling to every later screen.
      'src/core/components/VirtualRows.vue': 'elsewhere',
    })
  })

  it('lets the form parts and the shared chunk take their modules before an area’s chunk takes what its own import', () => {
    // The position in the array tells the groups apart: form parts first, then the chunk for all
    // later screens, then an area's.
    const [formParts, shared, area] = laterScreenChunks(root)
    // Equal priorities rank none of the three above another, so a module must not depend on its
    // priority to reach the right chunk.
    expect([formParts?.priority, shared?.priority, area?.priority]).toEqual([0, 0, 0])
    expect(formParts?.name(at('src/core/components/PullToRefresh.vue'), app)).toBeNull()
    expect(shared?.name(at('node_modules/quasar/src/utils/uid.js'), app)).toBeNull()
    // ReportPage.vue serves finance screens only; in the shared chunk, screens of other areas
    // would download it too.
    expect(shared?.name(at('src/finance/ReportPage.vue'), app)).toBeNull()
    // ReportPage.vue imports PullToRefresh.vue, but SettingsPage.vue in another area needs it as
    // well, so an area's group has to answer null for it.
    expect(area?.name(at('src/core/components/PullToRefresh.vue'), app)).toBeNull()
    // uid.js belongs to the form parts even though later screens reach it through QInput.js and
    // QSelect.js; neither the shared group nor an area's may claim it.
    expect(area?.name(at('node_modules/quasar/src/utils/uid.js'), app)).toBeNull()
  })
})
