// Apart from the studio list's reader: only the studio choices use the search, so it loads with their
// own chunks and not with the screens that load the list.

/** What the studio rules read of a studio: the list's studios, and the studio records inside other records. */
export interface StudioLike {
  id?: unknown
  name?: unknown
}

/** The studios whose name contains the typed text anywhere, the text trimmed and letter case ignored. */
export function filterStudios<T extends StudioLike>(studios: readonly T[], typed: string): T[] {
  const needle = typed.trim().toLocaleLowerCase('ru')
  return studios.filter((studio) =>
    String(studio.name ?? '')
      .toLocaleLowerCase('ru')
      .includes(needle),
  )
}
