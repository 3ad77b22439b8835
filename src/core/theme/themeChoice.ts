import type { DeviceStorage } from '@/platform/types'

/** The user's theme: the phone's own (the default), or one of the two whatever the phone says. */
export type ThemeChoice = 'system' | 'light' | 'dark'

export const themeChoices: readonly { value: ThemeChoice; label: string }[] = [
  { value: 'system', label: 'Как в системе' },
  { value: 'light', label: 'Светлая' },
  { value: 'dark', label: 'Тёмная' },
]

const isThemeChoice = (value: unknown): value is ThemeChoice =>
  themeChoices.some((choice) => choice.value === value)

/** The stored choice; nothing stored, or a value this version does not know, follows the phone. */
export function readThemeChoice(storage: DeviceStorage): ThemeChoice {
  const stored = storage.get('theme')
  return isThemeChoice(stored) ? stored : 'system'
}

/** Following the phone is what a device with nothing stored does, so that choice stores nothing. */
export function storeThemeChoice(storage: DeviceStorage, choice: ThemeChoice): void {
  if (choice === 'system') storage.remove('theme')
  else storage.set('theme', choice)
}

/** Quasar's dark mode for a choice: `'auto'` follows the phone's setting, also when it changes later. */
export function darkModeOf(choice: ThemeChoice): 'auto' | boolean {
  return choice === 'system' ? 'auto' : choice === 'dark'
}
