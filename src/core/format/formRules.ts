/**
 * Checks of form fields, shaped for Quasar's `rules` prop: a rule takes the field's value and gives true
 * (pass) or its message. Rules without a parameter are used as they are, rules with one are made by
 * calling them with it:
 *   :rules="[formRules.required]"
 *   :rules="[formRules.passwordLength()]"          (6 characters)
 *   :rules="[formRules.passwordMatch(password)]"   (the field holds the second entry)
 */

export type FieldRule = (value: unknown) => true | string

export const REQUIRED_MESSAGE = 'Обязательное поле.'
export const PASSWORDS_DIFFER_MESSAGE = 'Пароли не совпадают'
const fixedLengthMessage = (length: number) => `Обязательное количество символов - ${length}`
const minLengthMessage = (length: number) => `Минимальное количество символов - ${length}`

/** Missing, null, an empty text, 0, false or NaN. */
function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  )
}

// Counted by characters, so a letter outside the basic plane is one, not two.
function characterCount(value: unknown): number {
  return Array.from(String(value)).length
}

function hasContent(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0
}

const required: FieldRule = (value) => !isEmptyValue(value) || REQUIRED_MESSAGE

/** Like `required`, but 0 is a valid choice (an option whose value is 0). */
const requiredSelect: FieldRule = (value) => value === 0 || !isEmptyValue(value) || REQUIRED_MESSAGE

/** A text, list or record with at least one character, element or field; numbers and booleans never pass. */
const requiredObjectValue: FieldRule = (value) => hasContent(value) || REQUIRED_MESSAGE

function fixedLength(length = 0): FieldRule {
  return (value) => (!isEmptyValue(value) && characterCount(value) === length) || fixedLengthMessage(length)
}

function passwordLength(length = 6): FieldRule {
  return (value) => (!isEmptyValue(value) && characterCount(value) >= length) || minLengthMessage(length)
}

/** The rule of the second entry: it must equal the first exactly. */
function passwordMatch(first: unknown): FieldRule {
  return (second) => second === first || PASSWORDS_DIFFER_MESSAGE
}

export const formRules = {
  required,
  requiredSelect,
  requiredObjectValue,
  fixedLength,
  passwordLength,
  passwordMatch,
}
