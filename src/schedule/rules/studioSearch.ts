/*
 * The search of the booking form's studio choice. Only that form uses it, so it loads with the form's
 * own chunk and not with the Schedule screen.
 */

/** What the studio choice shows when the search leaves no studio. */
export const NO_STUDIOS_FOUND_MESSAGE = 'Ничего не найдено'
