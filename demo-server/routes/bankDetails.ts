import { mainApiToken } from '../http/auth'
import { bodyText, rawBody } from '../http/body'
import type { DemoContext, RouteModule } from '../http/context'
import { notFound } from '../http/envelope'
import { addError, hasErrors, invalid, rule, type FieldErrors } from '../http/validation'
import type { BankDetailsRecord } from '../seed/bankDetails'

const numberFields = ['bik', 'r_s', 'k_s', 'inn'] as const
const textFields = ['bank', 'fio', 'snils', 'passport', 'registration_address', 'actual_address'] as const
type Details = Omit<BankDetailsRecord, 'employer_id'>

/**
 * The body's fields, the account numbers taken as the digits they were written with: a JSON number
 * of 20 digits does not survive a double. Null when the body is no JSON object.
 */
function readDetails(text: string): Record<string, unknown> | null {
  let quoted = text
  for (const field of numberFields)
    quoted = quoted.replace(new RegExp(`("${field}"\\s*:\\s*)(-?\\d+)(?=\\s*[,}])`, 'g'), '$1{"digits":"$2"}')
  try {
    const value: unknown = JSON.parse(quoted)
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

const digitsOf = (value: unknown): string | undefined => {
  if (value && typeof value === 'object' && 'digits' in value) return String(value.digits)
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined
}

/**
 * Checks the record; a BIK that travelled as a number gets back the leading zeros it lost. Text
 * fields left out of the body keep what is stored.
 */
function checkDetails(
  input: Record<string, unknown>,
  stored: Partial<Details>,
  errors: FieldErrors,
): Details {
  const details: Record<string, string> = {}
  for (const field of numberFields) {
    let digits = digitsOf(input[field])
    if (digits === undefined) {
      addError(errors, field, input[field] == null ? rule.required(field) : rule.integer(field))
      continue
    }
    if (field === 'bik') {
      digits = digits.padStart(9, '0')
      if (digits.length !== 9) addError(errors, 'bik', 'БИК должен состоять из 9 цифр.')
    }
    if (field === 'inn' && digits.length !== 10 && digits.length !== 12)
      addError(errors, 'inn', 'ИНН должен состоять из 10 или 12 цифр.')
    details[field] = digits
  }
  for (const field of textFields) {
    const value = input[field]
    if (value !== undefined && value !== null && typeof value !== 'string')
      addError(errors, field, rule.string(field))
    details[field] = typeof value === 'string' ? value : value === undefined ? (stored[field] ?? '') : ''
  }
  if (!details.fio) addError(errors, 'fio', rule.required('fio'))
  return details as unknown as Details
}

/** The answer as the main API writes it: the account numbers as JSON numbers, digit for digit. */
function detailsAnswer(c: DemoContext, record: BankDetailsRecord): Response {
  const { employer_id: _owner, ...details } = record
  const fields = Object.entries(details).map(([field, value]) => {
    const written = (numberFields as readonly string[]).includes(field)
      ? value.replace(/^0+(?=\d)/, '')
      : JSON.stringify(value)
    return `${JSON.stringify(field)}:${written}`
  })
  return c.body(`{"result":"success","data":{"data":{${fields.join(',')}}}}`, 200, {
    'content-type': 'application/json',
  })
}

/** A self-employed employee's bank details: 404 until there is a record. */
export const registerBankDetailsRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)
  const path = '/api/master/self-employed/payments/details'
  const recordOf = (c: DemoContext) =>
    state.bankDetails.find((record) => record.employer_id === c.get('employee').user.id)

  app.get(path, requireToken, (c) => {
    const record = recordOf(c)
    return record ? detailsAnswer(c, record) : notFound(c)
  })

  app.put(path, requireToken, async (c) => {
    const errors: FieldErrors = {}
    const details = checkDetails(readDetails(bodyText(await rawBody(c))) ?? {}, recordOf(c) ?? {}, errors)
    if (hasErrors(errors)) return invalid(c, errors)
    const employerId = c.get('employee').user.id
    const record: BankDetailsRecord = { employer_id: employerId, ...details }
    state.bankDetails = [...state.bankDetails.filter((stored) => stored.employer_id !== employerId), record]
    return detailsAnswer(c, record)
  })
}
