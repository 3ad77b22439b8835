/**
 * The query-string writing the servers expect: parameters in the caller's order, lists as
 * `name[0]=…`, records as `name[field]=…`, null as `name=`, absent values left out. Values are not
 * percent-encoded: the search endpoints read "&", "=", "+" and ":" inside values as their search
 * language. Only what a request line cannot carry (blanks, "#", "%", quotes, non-ASCII letters) is escaped.
 */
export type QueryValue = string | number | boolean | null | undefined | QueryValue[] | QueryRecord
export interface QueryRecord {
  [field: string]: QueryValue
}

const unsafeForRequestLine = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?[\]]/gu

function escapeForRequestLine(text: string): string {
  return text.replace(unsafeForRequestLine, (char) => encodeURIComponent(char))
}

function writeParameter(name: string, value: QueryValue, out: string[]): void {
  if (value === undefined) return
  if (value === null) {
    out.push(`${name}=`)
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => writeParameter(`${name}[${index}]`, element, out))
  } else if (typeof value === 'object') {
    for (const [field, fieldValue] of Object.entries(value))
      writeParameter(`${name}[${field}]`, fieldValue, out)
  } else {
    out.push(`${name}=${String(value)}`)
  }
}

export function serializeQuery(params: QueryRecord | undefined | null): string {
  if (!params) return ''
  const out: string[] = []
  for (const [name, value] of Object.entries(params)) writeParameter(name, value, out)
  return escapeForRequestLine(out.join('&'))
}
