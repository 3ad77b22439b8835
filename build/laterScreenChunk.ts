import path from 'node:path'
import { firstScreenSets, staticImports } from './firstScreenChunk.ts'

/**
 * The chunk of the small modules that the screens after the first ones share; what only the screens
 * of one area share goes into that area's chunk (`financeScreens`, ...).
 */
const laterScreenChunk = {
  name: 'screens',
  /** The module that joins the areas' routes, each of which loads its screens on demand. */
  routeTable: 'src/app/routeTable.ts',
  /** A larger module stays in a file of its own, for the screens that use it. */
  maxModuleBytes: 4 * 1024,
  /**
   * Quasar's parts that a module brings along into this chunk when it imports them: such a module stays
   * out, so that only the screens that draw the part download it (the long lists' virtual scrolling).
   */
  largeQuasarParts: /[\\/]quasar[\\/]src[\\/]components[\\/]virtual-scroll[\\/]/,
  /** Quasar's own small modules join too: a screen's dozen one-kilobyte helpers are a dozen round trips. */
  quasarParts: /[\\/]node_modules[\\/]quasar[\\/]src[\\/]/,
  /** The chunk of the sign-in screen's small Quasar helpers that later screens share. */
  formParts: 'formParts',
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
 * six at a time on an HTTP/1.1 host; now it waits for three. What only one area's screens share (the
 * reports' frame) goes into a file of that area, so that a screen of another area (the settings) does
 * not download it. What the first screens import stays where it is, so that their download does not
 * grow. Quasar's small modules join as well, except one whose imports reach a module only the
 * sign-in screen loads: the group takes a module's imports along, and the sign-in screen would then
 * load this file. The sign-in screen's small Quasar helpers that later screens use too (`formParts`)
 * are one file of their own.
 */
export function laterScreenChunks(root: string) {
  const file = (name: string) => path.join(root, name)
  const sourceFolder = file('src') + path.sep
  const firstScreenSetsOf = firstScreenSets(root)
  const areaOf = (id: string) => path.relative(sourceFolder, id).split(path.sep)[0] ?? ''
  let pass: { graph: ModuleGraph; shared: Map<string, string> } | undefined
  const shared = (graph: ModuleGraph) => {
    if (pass?.graph === graph) return pass.shared
    const { entry, mainFrame, signIn } = firstScreenSetsOf(graph)
    const ofFirstScreens = new Set([...entry, ...mainFrame, ...signIn])
    // The sign-in screen's modules that no group of their own claims: a group takes a module's imports
    // along, so a module that imports one of them would put the sign-in screen's code in this chunk.
    const signInOnly = new Set([...signIn].filter((id) => !entry.has(id) && !mainFrame.has(id)))
    const reachesSignInOnly = (id: string) =>
      [...staticImports(graph, [id])].some((dep) => signInOnly.has(dep))
    const areaRoutes = graph.getModuleInfo(file(laterScreenChunk.routeTable))?.importedIds ?? []
    const screens = areaRoutes
      .flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
      .filter((id) => !ofFirstScreens.has(id))
    const sharers = new Map<string, string[]>()
    for (const screen of screens) {
      for (const id of staticImports(graph, [screen])) sharers.set(id, [...(sharers.get(id) ?? []), screen])
    }
    const small = (id: string) =>
      (graph.getModuleInfo(id)?.code?.length ?? Infinity) <= laterScreenChunk.maxModuleBytes
    const joins = (id: string) => id.startsWith(sourceFolder) || laterScreenChunk.quasarParts.test(id)
    const importsOf = (id: string) => graph.getModuleInfo(id)?.importedIds ?? []
    // A single-file component's imports are those of its script part.
    const bringsLargePart = (id: string): boolean =>
      importsOf(id).some(
        (imported) =>
          laterScreenChunk.largeQuasarParts.test(imported) ||
          (imported.startsWith(`${id.split('?')[0]}?`) && bringsLargePart(imported)),
      )
    const picked = [...sharers].filter(
      ([id, by]) =>
        by.length >= 2 &&
        joins(id) &&
        !ofFirstScreens.has(id) &&
        small(id) &&
        !bringsLargePart(id) &&
        !reachesSignInOnly(id),
    )
    const chunkOf = (by: string[]) => {
      const areas = new Set(by.map(areaOf))
      return areas.size === 1 ? `${[...areas][0]}Screens` : laterScreenChunk.name
    }
    // The sign-in screen's small Quasar helpers that later screens share too (the fields' ids, focus,
    // form parts): one file instead of one each, for the sign-in screen as for the others.
    const formParts = [...signInOnly].filter(
      (id) => laterScreenChunk.quasarParts.test(id) && small(id) && (sharers.get(id)?.length ?? 0) >= 2,
    )
    pass = {
      graph,
      shared: new Map([
        ...picked.map(([id, by]): [string, string] => [id, chunkOf(by)]),
        ...formParts.map((id): [string, string] => [id, laterScreenChunk.formParts]),
      ]),
    }
    return pass.shared
  }
  const inChunk = (chunk: (name: string) => boolean) => (id: string, graph: ModuleGraph) => {
    const name = shared(graph).get(id)
    return name !== undefined && chunk(name) ? name : null
  }
  const isShared = (name: string) => name === laterScreenChunk.name
  const isFormParts = (name: string) => name === laterScreenChunk.formParts
  return [
    { name: inChunk(isFormParts), priority: 0 },
    { name: inChunk(isShared), priority: 0 },
    // Last at the same priority: the form parts and the shared chunk have taken their modules before an
    // area's chunk takes the modules its own import.
    { name: inChunk((name) => !isShared(name) && !isFormParts(name)), priority: 0 },
  ]
}
