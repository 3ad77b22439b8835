let loadingAll: Promise<void> | undefined
let loadingLater: Promise<void> | undefined

/**
 * Quasar's complete stylesheet (build/quasarStyles.ts): it comes once the first screen is shown, for
 * whatever draws a part of Quasar without that part's code.
 */
export function loadAllStyles(): Promise<void> {
  loadingAll ??= import('virtual:quasar-style/full.sass').then(() => undefined)
  return loadingAll
}

/**
 * The utility classes the first screens paint without (the palette, shadows, transitions): every
 * other screen waits for them. Quasar's components bring their own styles with their code.
 */
export function loadLaterScreenStyles(): Promise<void> {
  loadingLater ??= import('virtual:quasar-style/later.sass').then(() => undefined)
  return loadingLater
}
