/*
 * Checks that only an `isNativePlatform` function returning true counts as native; a false answer,
 * a missing method or a missing bridge gives false.
 */
import { describe, expect, it } from 'vitest'
import { inNativeShell } from './nativeShell'

describe('native shell', () => {
  it.each([
    [{ Capacitor: { isNativePlatform: () => true } }, true],
    [{ Capacitor: { isNativePlatform: () => false } }, false],
    [{ Capacitor: {} }, false],
    [{}, false],
  ])('%o → %s', (page, native) => {
    expect(inNativeShell(page)).toBe(native)
  })
})
