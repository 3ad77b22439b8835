import type { Studio } from './types'

/*
 * The search of the booking form's studio choice. Only that form uses it, so it loads with the form's
 * own chunk and not with the Schedule screen.
 */

/** What the studio choice shows when the search leaves no studio. */
export const NO_STUDIOS_FOUND_MESSAGE = 'Ничего не найдено'

/** The studios whose name contains the typed text anywhere, the text trimmed and letter case ignored. */
export function filterStudios(studios: readonly Studio[], typed: string): Studio[] {
  const needle = typed.trim().toLocaleLowerCase('ru')
  return studios.filter((studio) =>
    String(studio.name ?? '')
      .toLocaleLowerCase('ru')
      .includes(needle),
  )
}
