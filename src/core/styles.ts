let loading: Promise<void> | undefined

/**
 * Quasar's complete stylesheet (build/quasarStyles.ts): the first screens paint with a part of it;
 * it comes once they are shown, and every other screen waits for it.
 */
export function loadAllStyles(): Promise<void> {
  loading ??= import('virtual:quasar-style/full.sass').then(() => undefined)
  return loading
}
