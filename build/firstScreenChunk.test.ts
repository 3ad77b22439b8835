/*
 * Checks how modules are divided between the entry's chunk and the main frame's chunk, using a
 * small module graph written as a table. `graph` turns the table into the lookup that
 * `staticImports` and the chunk groups ask, and `at` makes absolute ids of the table's short
 * names. One test follows the imports from a single root, the other asks both groups for the chunk
 * of each listed module.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { firstScreenChunks, staticImports } from './firstScreenChunk'

const root = '/app'
const at = (name: string) => path.join(root, name)

/** A module graph: each module with its static imports, by path inside the app. */
function graph(imports: Record<string, string[]>) {
  return {
    getModuleInfo: (id: string) => {
      const name = path.relative(root, id)
      // Ids arrive absolute and the table is keyed by relative names: /app/src/main.ts is looked
      // up as src/main.ts. A name without a row gives null, which `staticImports` skips.
      return name in imports ? { importedIds: (imports[name] ?? []).map(at) } : null
    },
  }
}

const app = graph({
  'index.html': ['src/main.ts'],
  'src/main.ts': ['vue', 'src/router.ts'],
  vue: [],
  'src/router.ts': [],
  'src/core/layouts/AppLayout.vue': ['vue', 'quasar/QDrawer.js', 'quasar/QBtn.js'],
  'src/core/dashboard/DashboardPage.vue': ['quasar/QCard.js', 'src/finance/stores/workout.ts'],
  'src/core/layouts/BlankLayout.vue': ['vue'],
  'src/core/auth/AuthPage.vue': ['quasar/QBtn.js', 'quasar/QInput.js'],
  'quasar/QDrawer.js': ['quasar/touch.js'],
  'quasar/touch.js': [],
  'quasar/QBtn.js': ['quasar/ripple.js'],
  'quasar/ripple.js': [],
  'quasar/QCard.js': [],
  'quasar/QInput.js': [],
  'src/finance/stores/workout.ts': [],
})

describe('the chunks of the first screens', () => {
  it('follows static imports to the end and stops at modules the graph does not know', () => {
    // The set keeps the order of the walk, which takes the last pending id first (AppLayout.vue,
    // QBtn.js, ripple.js, QDrawer.js, …), so the ids are sorted before the comparison.
    expect([...staticImports(app, [at('src/core/layouts/AppLayout.vue')])].sort()).toEqual(
      [
        'quasar/QBtn.js',
        'quasar/QDrawer.js',
        'quasar/ripple.js',
        'quasar/touch.js',
        'src/core/layouts/AppLayout.vue',
        'vue',
      ].map(at),
    )
  })

  it('puts the layout and the dashboard with what only they import into one chunk, and what the sign-in screen shares with them into the entry', () => {
    const [entry, mainFrame] = firstScreenChunks(root)
    // The entry's group is asked first, as its higher priority demands. A module that both groups
    // answer with null counts as "its own".
    const chunkOf = (name: string) =>
      entry?.name(at(name), app) ?? mainFrame?.name(at(name), app) ?? 'its own'
    // QBtn.js is imported by AppLayout.vue and by AuthPage.vue, so it moves to the entry and
    // ripple.js follows it. QDrawer.js and touch.js are reached from the layout alone and stay in
    // its chunk.
    expect(
      Object.fromEntries(
        [
          'src/main.ts',
          'vue',
          'src/core/layouts/AppLayout.vue',
          'src/core/dashboard/DashboardPage.vue',
          'quasar/QDrawer.js',
          'quasar/touch.js',
          'quasar/QCard.js',
          'src/finance/stores/workout.ts',
          'quasar/QBtn.js',
          'quasar/ripple.js',
          'src/core/auth/AuthPage.vue',
          'quasar/QInput.js',
        ].map((name) => [name, chunkOf(name)]),
      ),
    ).toEqual({
      'src/main.ts': 'index',
      vue: 'index',
      'src/core/layouts/AppLayout.vue': 'AppLayout',
      'src/core/dashboard/DashboardPage.vue': 'AppLayout',
      'quasar/QDrawer.js': 'AppLayout',
      'quasar/touch.js': 'AppLayout',
      'quasar/QCard.js': 'AppLayout',
      'src/finance/stores/workout.ts': 'AppLayout',
      // Loaded by both first screens: one of them opens at every start.
      'quasar/QBtn.js': 'index',
      'quasar/ripple.js': 'index',
      // The sign-in screen's own modules are left to the bundler.
      'src/core/auth/AuthPage.vue': 'its own',
      'quasar/QInput.js': 'its own',
    })
    // The entry's group is chosen first, so the layout's cannot draw the entry's modules into itself.
    expect(entry!.priority).toBeGreaterThan(mainFrame!.priority)
  })
})
