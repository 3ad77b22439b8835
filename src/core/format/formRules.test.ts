/*
 * Holds each form rule to its contract: true for a value that passes, otherwise the exact message.
 * Rules with a parameter are first called with it, and the rule they return then gets the value.
 * The two required rules share one list of empty values and differ only in how they treat the
 * number 0.
 */
import { describe, expect, it } from 'vitest'
import { formRules, PASSWORDS_DIFFER_MESSAGE, REQUIRED_MESSAGE } from './formRules'

const emptyValues = [undefined, null, '', 0, false, Number.NaN]

describe('formRules', () => {
  it.each(emptyValues)('required fails for %j', (value) => {
    expect(formRules.required(value)).toBe(REQUIRED_MESSAGE)
  })

  // The text "0", an empty list and an empty record pass here, because only the number 0 and the
  // empty text count as empty; requiredObjectValue refuses the empty list and record.
  it.each(['a', '0', 5, true, [], {}])('required passes for %j', (value) => {
    expect(formRules.required(value)).toBe(true)
  })

  it('requiredSelect passes for 0 and fails for the other empty values', () => {
    expect(formRules.requiredSelect(0)).toBe(true)
    expect(formRules.requiredSelect(12)).toBe(true)
    for (const value of emptyValues.filter((value) => value !== 0)) {
      expect(formRules.requiredSelect(value)).toBe(REQUIRED_MESSAGE)
    }
  })

  it.each([
    ['a', true],
    [[1], true],
    [{ id: 1 }, true],
    ['', REQUIRED_MESSAGE],
    [[], REQUIRED_MESSAGE],
    [{}, REQUIRED_MESSAGE],
    [5, REQUIRED_MESSAGE],
    [true, REQUIRED_MESSAGE],
    [null, REQUIRED_MESSAGE],
  ])('requiredObjectValue of %j is %j', (value, expected) => {
    expect(formRules.requiredObjectValue(value)).toBe(expected)
  })

  it('fixedLength wants exactly n characters, 0 when not given', () => {
    const fourDigits = formRules.fixedLength(4)
    expect(fourDigits('1234')).toBe(true)
    // A number is measured by its written digits, so 1234 counts as four characters.
    expect(fourDigits(1234)).toBe(true)
    expect(fourDigits('123')).toBe('Обязательное количество символов - 4')
    expect(fourDigits('12345')).toBe('Обязательное количество символов - 4')
    expect(fourDigits('')).toBe('Обязательное количество символов - 4')
    expect(formRules.fixedLength()('a')).toBe('Обязательное количество символов - 0')
  })

  it('passwordLength wants at least six characters when not given another count', () => {
    expect(formRules.passwordLength()('abcde')).toBe('Минимальное количество символов - 6')
    expect(formRules.passwordLength()('abcdef')).toBe(true)
    expect(formRules.passwordLength()('')).toBe('Минимальное количество символов - 6')
    expect(formRules.passwordLength(2)('ab')).toBe(true)
    // Five emoji take ten UTF-16 units, so a check of the plain text length would accept them;
    // counted by characters they are one short of six.
    expect(formRules.passwordLength()('😀😀😀😀😀')).toBe('Минимальное количество символов - 6')
  })

  it('passwordMatch wants the second entry to equal the first exactly', () => {
    const matchesFirst = formRules.passwordMatch('secret1')
    expect(matchesFirst('secret1')).toBe(true)
    expect(matchesFirst('Secret1')).toBe(PASSWORDS_DIFFER_MESSAGE)
    expect(matchesFirst('secret1 ')).toBe(PASSWORDS_DIFFER_MESSAGE)
  })
})
