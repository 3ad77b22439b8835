import path from 'node:path'

/** What the bundler tells about a module while it splits the code: its static imports. */
interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

/** Every module `roots` import statically, transitively, the roots included. */
export function staticImports(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>()
  const pending = [...roots]
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue
    const info = graph.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    pending.push(...info.importedIds)
  }
  return seen
}

/** The chunk of the main layout and the dashboard: its name, and the sources it is built around. */
const layout = 'src/core/layouts/AppLayout.vue'
export const mainFrameChunk = {
  name: 'AppLayout',
  /** The part every screen of the main frame shares. */
  layout,
  sources: [layout, 'src/core/dashboard/DashboardPage.vue'],
  /** The frame's icons stay a file of their own, so that the size check counts them with the fonts. */
  icons: 'src/core/icons/mainFrameIcons.ts',
  /** The other first screen: what it shares with the layout and the dashboard goes into the entry. */
  signIn: ['src/core/layouts/BlankLayout.vue', 'src/core/auth/AuthPage.vue'],
}

/** The first screens' modules: what the entry holds, what the main frame's chunk holds, what sign-in imports. */
export interface FirstScreenSets {
  entry: Set<string>
  mainFrame: Set<string>
  signIn: Set<string>
}

/** Works the first screens' sets out once per chunking pass, which asks for every module. */
export function firstScreenSets(root: string): (graph: ModuleGraph) => FirstScreenSets {
  const file = (name: string) => path.join(root, name)
  const entry = file('index.html')
  const roots = mainFrameChunk.sources.map(file)
  const signInRoots = mainFrameChunk.signIn.map(file)
  let pass: { graph: ModuleGraph; sets: FirstScreenSets } | undefined
  return (graph) => {
    if (pass?.graph !== graph) {
      const signIn = staticImports(graph, signInRoots)
      const frame = [...staticImports(graph, roots)]
      const inEntry = staticImports(graph, [entry])
      frame.filter((id) => signIn.has(id)).forEach((id) => inEntry.add(id))
      const mainFrame = new Set(frame.filter((id) => !inEntry.has(id)))
      pass = { graph, sets: { entry: inEntry, mainFrame, signIn } }
    }
    return pass.sets
  }
}

/**
 * Chunk groups for the bundler's code splitting. The entry keeps its modules and takes those that
 * both first screens import (each start loads one of them anyway); the main layout and the dashboard
 * with everything else they import go into one file.
 * Every screen of the main frame loads the layout anyway, and the dashboard is the screen the app
 * opens with. Left to itself the bundler splits them into two dozen small files shared by a few
 * screens each, and on a slow network every file the first screen waits for costs a round trip (a
 * browser opens at most six connections to one HTTP/1.1 host).
 */
export function firstScreenChunks(root: string) {
  const sets = firstScreenSets(root)
  return [
    // Without this group the layout's chunk would take along the entry's modules that it imports.
    { name: (id: string, graph: ModuleGraph) => (sets(graph).entry.has(id) ? 'index' : null), priority: 2 },
    {
      name: (id: string, graph: ModuleGraph) => (sets(graph).mainFrame.has(id) ? mainFrameChunk.name : null),
      priority: 1,
    },
  ]
}
