/**
 * Which kept answers the current screen shows, by request, with the time each was kept: the strip
 * under the header is there while any is. A fresh answer of the same request takes its place.
 */
const shown = new Map<string, number>()
const watchers = new Set<() => void>()
const reloaders = new Set<() => void>()

function changed(): void {
  for (const watcher of watchers) watcher()
}

export function noteKeptShown(request: string, keptAt: number): void {
  shown.set(request, keptAt)
  changed()
}

export function noteFreshShown(request: string): void {
  if (shown.delete(request)) changed()
}

/** A new screen shows none of the answers of the one before, but those it names as lasting. */
export function clearShownKept(lasting: (request: string) => boolean = () => false): void {
  const gone = [...shown.keys()].filter((request) => !lasting(request))
  for (const request of gone) shown.delete(request)
  if (gone.length) changed()
}

/** When the oldest kept answer on screen was kept; none while every answer is fresh. */
export function oldestShownKept(): number | undefined {
  return shown.size ? Math.min(...shown.values()) : undefined
}

/** Whether any answer the test picks out is shown kept (the user's own, say). */
export function showsKept(picked: (request: string) => boolean): boolean {
  return [...shown.keys()].some(picked)
}

export function watchShownKept(watcher: () => void): () => void {
  watchers.add(watcher)
  return () => watchers.delete(watcher)
}

/** Asks the current screen to load its data anew, when it shows any kept answer. */
export function reloadKeptScreen(): void {
  if (!shown.size) return
  for (const reload of reloaders) reload()
}

export function onKeptScreenReload(reload: () => void): () => void {
  reloaders.add(reload)
  return () => reloaders.delete(reload)
}
