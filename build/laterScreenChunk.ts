import path from 'node:path'
import { mainFrameChunk, staticImports } from './firstScreenChunk.ts'

/** The chunk of the app's small modules that the screens after the first ones share. */
export const laterScreenChunk = {
  name: 'screens',
  /** The module that lists every screen, each loaded on demand. */
  routeTable: 'src/core/router/routeTable.ts',
  /** A larger module stays in a file of its own, for the screens that use it. */
  maxModuleBytes: 4 * 1024,
  /**
   * Quasar's parts that a module brings along into this chunk when it imports them: such a module stays
   * out, so that only the screens that draw the part download it (the long lists' virtual scrolling).
   */
  largeQuasarParts: /[\\/]quasar[\\/]src[\\/]components[\\/]virtual-scroll[\\/]/,
}

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[]; code: string | null } | null
}

/**
 * A chunk group for the bundler: the app's small modules that two or more later screens import (the
 * loading dots, the paged list, the report frame and its filters) in one file. Left to itself the
 * bundler gives each set of sharers a file, and a report opened by a link waited for a dozen of them,
 * six at a time on an HTTP/1.1 host; now it waits for two. What the first screens import stays where
 * it is, so that their download does not grow. Quasar's modules stay out: the bundler's view of
 * their imports is not complete enough to keep the sign-in screen's parts out of this file.
 */
export function laterScreenChunks(root: string) {
  const file = (name: string) => path.join(root, name)
  const sourceFolder = file('src') + path.sep
  const firstScreens = [...mainFrameChunk.sources, ...mainFrameChunk.signIn].map(file)
  let pass: { graph: ModuleGraph; shared: Set<string> } | undefined
  const shared = (graph: ModuleGraph) => {
    if (pass?.graph === graph) return pass.shared
    const ofFirstScreens = staticImports(graph, firstScreens)
    const screens = (
      graph.getModuleInfo(file(laterScreenChunk.routeTable))?.dynamicallyImportedIds ?? []
    ).filter((id) => !ofFirstScreens.has(id))
    const sharers = new Map<string, number>()
    for (const screen of screens) {
      for (const id of staticImports(graph, [screen])) sharers.set(id, (sharers.get(id) ?? 0) + 1)
    }
    const small = (id: string) =>
      (graph.getModuleInfo(id)?.code?.length ?? Infinity) <= laterScreenChunk.maxModuleBytes
    const own = (id: string) => id.startsWith(sourceFolder)
    const importsOf = (id: string) => graph.getModuleInfo(id)?.importedIds ?? []
    // A single-file component's imports are those of its script part.
    const bringsLargePart = (id: string): boolean =>
      importsOf(id).some(
        (imported) =>
          laterScreenChunk.largeQuasarParts.test(imported) ||
          (imported.startsWith(`${id.split('?')[0]}?`) && bringsLargePart(imported)),
      )
    const picked = [...sharers].filter(
      ([id, count]) => count >= 2 && own(id) && !ofFirstScreens.has(id) && small(id) && !bringsLargePart(id),
    )
    pass = { graph, shared: new Set(picked.map(([id]) => id)) }
    return pass.shared
  }
  return [
    {
      name: (id: string, graph: ModuleGraph) => (shared(graph).has(id) ? laterScreenChunk.name : null),
      priority: 0,
    },
  ]
}
