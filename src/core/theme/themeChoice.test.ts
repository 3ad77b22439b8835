/*
 * Checks the theme choice over `window.localStorage` wrapped as device storage: reading falls back
 * to following the phone, storing writes or removes the key, and each choice maps to a Quasar dark
 * mode.
 */
import { describe, expect, it } from 'vitest'
import { createWebStorage } from '@/platform/web/webStorage'
import { darkModeOf, readThemeChoice, storeThemeChoice, type ThemeChoice } from './themeChoice'

describe('the stored theme choice', () => {
  it.each<[string, string | null, ThemeChoice]>([
    ['nothing stored follows the phone', null, 'system'],
    ['a stored dark theme', 'dark', 'dark'],
    ['a stored light theme', 'light', 'light'],
    ['a value no version wrote', 'sepia', 'system'],
    ['letters in another case', 'Dark', 'system'],
  ])('%s', (_case, stored, choice) => {
    // Storage outlives a row, so a value left by an earlier one would spoil the null case, which
    // writes nothing.
    window.localStorage.clear()
    if (stored !== null) window.localStorage.setItem('theme', stored)
    expect(readThemeChoice(createWebStorage(window.localStorage))).toBe(choice)
  })

  it('survives a new start under the key index.html reads, and following the phone stores nothing', () => {
    window.localStorage.clear()
    storeThemeChoice(createWebStorage(window.localStorage), 'dark')
    expect(window.localStorage.getItem('theme')).toBe('dark')
    expect(readThemeChoice(createWebStorage(window.localStorage))).toBe('dark')

    // The key still holds 'dark' here, so the null below proves that it was removed, not merely
    // left unwritten.
    storeThemeChoice(createWebStorage(window.localStorage), 'system')
    expect(window.localStorage.getItem('theme')).toBeNull()
    expect(readThemeChoice(createWebStorage(window.localStorage))).toBe('system')
  })

  it("gives Quasar 'auto' to follow the phone live, and a fixed mode otherwise", () => {
    expect([darkModeOf('system'), darkModeOf('light'), darkModeOf('dark')]).toEqual(['auto', false, true])
  })
})
