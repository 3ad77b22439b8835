/** Loads a stylesheet once; a load that failed (no network yet) goes again when it is asked again. */
export function stylesheetLoader(load: () => Promise<unknown>): () => Promise<void> {
  let loading: Promise<void> | undefined
  return () =>
    (loading ??= load().then(
      () => undefined,
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
}

/**
 * Quasar's complete stylesheet (build/quasarStyles.ts): it comes once the first screen is shown, for
 * whatever draws a part of Quasar without that part's code.
 */
export const loadAllStyles = stylesheetLoader(() => import('virtual:quasar-style/full.sass'))

/**
 * The utility classes the first screens paint without (the palette, shadows, transitions): every
 * other screen waits for them. Quasar's components bring their own styles with their code.
 */
export const loadLaterScreenStyles = stylesheetLoader(() => import('virtual:quasar-style/later.sass'))
