import type { AppRoute, ConditionMethod } from '@/core/router/appRoute'

/** One item of the drawer's menu. */
export interface SidebarEntry {
  path: string
  icon?: string
  localizationName?: string
}

/** The store actions that menu entries may name, by their full name. */
export type ConditionActions = Record<ConditionMethod, () => Promise<unknown>>

/** What each entry's condition action yielded, by entry. */
export type ConditionResults = ReadonlyMap<AppRoute, unknown>

/** Entries without an `order` stand with those of order 10. */
const defaultOrder = 10

/**
 * Runs the condition actions of every entry that names one, all at once. Fails as soon as one fails
 * (or names an action that does not exist), so that the caller can leave the menu empty.
 */
export async function runMenuConditions(
  table: readonly AppRoute[],
  actions: ConditionActions,
): Promise<ConditionResults> {
  const conditional = table.filter((route) => route.asyncConditionMethod !== undefined)
  const results = await Promise.all(
    conditional.map((route) => {
      const action = actions[route.asyncConditionMethod as ConditionMethod]
      if (typeof action !== 'function')
        throw new Error(`No store action ${String(route.asyncConditionMethod)}`)
      return action()
    }),
  )
  return new Map(conditional.map((route, index) => [route, results[index]]))
}

/** An entry's permission: its own, or what its condition makes of its action's result. */
function entryPermission(route: AppRoute, results: ConditionResults): unknown {
  if (route.asyncConditionMethod === undefined) return route.permission
  if (!results.has(route)) return undefined
  const result = results.get(route)
  if (!route.conditionCallback) return result
  try {
    return route.conditionCallback(result)
  } catch {
    // An answer of a shape the condition cannot read grants nothing.
    return undefined
  }
}

/** true and false are their own answer; any other value passes when the user holds it; nothing never passes. */
export function permissionPasses(permission: unknown, selfPermissions: readonly string[]): boolean {
  if (typeof permission === 'boolean') return permission
  if (permission === undefined || permission === null) return false
  return (selfPermissions as readonly unknown[]).includes(permission)
}

function menuOrder(route: AppRoute): number {
  return typeof route.order === 'number' && Number.isFinite(route.order) ? route.order : defaultOrder
}

/** The menu: the table's menu candidates the user may see, by `order`, ties in table order. */
export function buildSidebarMenu(
  table: readonly AppRoute[],
  selfPermissions: readonly string[],
  results: ConditionResults,
): SidebarEntry[] {
  return table
    .filter(
      (route) => route.sidebar === true && permissionPasses(entryPermission(route, results), selfPermissions),
    )
    .sort((a, b) => menuOrder(a) - menuOrder(b)) // a stable sort: equal orders keep the table's order
    .map((route) => ({ path: route.path, icon: route.icon, localizationName: route.localizationName }))
}
