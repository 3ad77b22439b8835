/*
 * Gathers validation failures by field and sends them as one 422 answer. Checks share one errors
 * object: a failing check adds its message and yields undefined or a fallback instead of throwing,
 * so several fields can be reported together. Callers therefore need to ask hasErrors before using
 * the values.
 */
import type { DemoContext } from './context'

/** Laravel's validation answer as the app reads it: field name to its messages. */
export type FieldErrors = Record<string, string[]>

export const rule = {
  required: (field: string) => `Поле ${field} обязательно для заполнения.`,
  string: (field: string) => `Поле ${field} должно быть строкой.`,
  integer: (field: string) => `Поле ${field} должно быть целым числом.`,
  array: (field: string) => `Поле ${field} должно быть массивом.`,
  minLength: (field: string, min: number) =>
    `Количество символов в поле ${field} должно быть не меньше ${min}.`,
  minValue: (field: string, min: number) => `Значение поля ${field} должно быть не меньше ${min}.`,
  oneOf: (field: string) => `Выбранное значение для ${field} ошибочно.`,
  dateFormat: (field: string) => `Поле ${field} не соответствует формату Y-m-d H:i:s.`,
}

export function addError(errors: FieldErrors, field: string, message: string): void {
  // Appends to the field's earlier messages, so a second failure does not replace the first.
  errors[field] = [...(errors[field] ?? []), message]
}

export const hasErrors = (errors: FieldErrors) => Object.keys(errors).length > 0

export function invalid(c: DemoContext, errors: FieldErrors): Response {
  return c.json(errors, 422)
}

/** Checks a required text field; yields the text when it passes. */
export function requiredText(
  input: Record<string, unknown>,
  field: string,
  errors: FieldErrors,
): string | undefined {
  const value = input[field]
  // Empty text counts as missing, while 0 or false counts as present and fails as not being text.
  if (value === undefined || value === null || value === '') addError(errors, field, rule.required(field))
  else if (typeof value !== 'string') addError(errors, field, rule.string(field))
  else return value
  return undefined
}

/** Reads a whole non-negative number from a query value; absent gives the fallback. */
export function queryCount(
  value: string | undefined,
  field: string,
  fallback: number,
  errors: FieldErrors,
): number {
  if (value === undefined || value === '') return fallback
  // Nine digits cap the value at 999999999; "-1", "1.5" and "1e3" all fail. The fallback then just
  // keeps the return type a number, as the error is already recorded.
  if (!/^\d{1,9}$/.test(value)) {
    addError(errors, field, rule.integer(field))
    return fallback
  }
  return Number(value)
}
