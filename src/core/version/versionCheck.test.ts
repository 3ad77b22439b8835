/*
 * Pins down which minimums make a build obsolete and where the alert title breaks.
 */
import { describe, expect, it } from 'vitest'
import { isObsolete, obsoleteAlertTitle } from './versionCheck'

describe('isObsolete', () => {
  // [200] is the telling row: as a number it would be 200, above 100, and even the digit pattern
  // would accept its text, so only the check for a string keeps it false.
  it.each([
    [100, 101, true],
    [100, 100, false],
    [100, 99, false],
    [100, '101', true],
    [100, undefined, false],
    [100, null, false],
    [100, '', false],
    [100, 'new', false],
    [100, true, false],
    [100, [200], false],
    [100, '0x10', false],
  ])('build %s against minimum %o: %s', (versionCode, minimum, expected) => {
    expect(isObsolete(versionCode, minimum)).toBe(expected)
  })

  it('breaks the alert title after the first sentence, before one blank', () => {
    expect(obsoleteAlertTitle.split('\n')).toEqual([
      'Эта версия приложения сильно устарела и больше не может быть использована.',
      ' Пожалуйста, обновите приложение, чтобы продолжить.',
    ])
  })
})
