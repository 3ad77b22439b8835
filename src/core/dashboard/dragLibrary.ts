let dragLibrary: Promise<typeof import('vue-draggable-plus')> | undefined

/**
 * The dashboard tiles' drag library, not part of the first drawing. The dashboard's route starts its
 * download once the dashboard's code has come (on a start with a stored token, while the user's records
 * are still loading); the other screens of the main frame share that code but never ask for the
 * library. A failed download is tried again by the next dashboard.
 */
export function loadDragLibrary(): Promise<typeof import('vue-draggable-plus')> {
  dragLibrary ??= import('vue-draggable-plus').catch((error: unknown) => {
    dragLibrary = undefined
    throw error
  })
  return dragLibrary
}
