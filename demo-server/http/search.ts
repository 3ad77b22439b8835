import { addError, rule, type FieldErrors } from './validation'

/**
 * The search language of the main API's list endpoints: `search` "field:value;field:value",
 * `searchFields` "field:operator;..." (= when not named), `searchJoin` "and" (otherwise any condition
 * is enough), `orderBy` and `sortedBy`, and `with`, the related records to include.
 */
export interface SearchCondition {
  field: string
  operator: '=' | '>=' | '<=' | 'like'
  value: string
}

export interface SearchQuery {
  conditions: SearchCondition[]
  joinAll: boolean
  orderBy: string | undefined
  descending: boolean
  with: string[]
}

const operators = new Set(['=', '>=', '<=', 'like'])

/** Splits "a:1;b:2" into pairs at the first colon, so values may hold colons (times). */
function pairs(text: string | undefined): [string, string][] {
  if (!text) return []
  return text
    .split(';')
    .filter((part) => part !== '')
    .map((part) => {
      const colon = part.indexOf(':')
      return colon < 0 ? [part, ''] : [part.slice(0, colon), part.slice(colon + 1)]
    })
}

export function readSearch(
  query: (name: string) => string | undefined,
  allowed: { fields: readonly string[]; orderBy: readonly string[]; with: readonly string[] },
  errors: FieldErrors,
): SearchQuery {
  const operatorOf = new Map(pairs(query('searchFields')))
  for (const [field, operator] of operatorOf)
    if (!operators.has(operator)) addError(errors, 'searchFields', rule.oneOf(`searchFields.${field}`))
  // Fields the endpoint does not search by are left out, as the server does.
  const conditions = pairs(query('search'))
    .filter(([field]) => allowed.fields.includes(field))
    .map(([field, value]) => ({
      field,
      operator: (operatorOf.get(field) ?? '=') as SearchCondition['operator'],
      value,
    }))
  const join = query('searchJoin')
  if (join !== undefined && join !== 'and' && join !== 'or')
    addError(errors, 'searchJoin', rule.oneOf('searchJoin'))
  const orderBy = query('orderBy')
  if (orderBy !== undefined && !allowed.orderBy.includes(orderBy))
    addError(errors, 'orderBy', rule.oneOf('orderBy'))
  const sortedBy = query('sortedBy')
  if (sortedBy !== undefined && sortedBy !== 'asc' && sortedBy !== 'desc')
    addError(errors, 'sortedBy', rule.oneOf('sortedBy'))
  const relations = (query('with') ?? '').split(';').filter((name) => name !== '')
  for (const relation of relations)
    if (!allowed.with.includes(relation)) addError(errors, 'with', rule.oneOf(`with.${relation}`))
  return { conditions, joinAll: join === 'and', orderBy, descending: sortedBy === 'desc', with: relations }
}

function holds(record: Record<string, unknown>, { field, operator, value }: SearchCondition): boolean {
  const own = record[field]
  const text = own === null || own === undefined ? '' : String(own)
  switch (operator) {
    case '=':
      return text === value
    case '>=':
      return text >= value
    case '<=':
      return text <= value
    case 'like':
      return text.toLowerCase().includes(value.toLowerCase())
  }
}

/** The records the search keeps, in its order. */
export function applySearch<T extends object>(records: readonly T[], search: SearchQuery): T[] {
  const { conditions } = search
  const kept = records.filter((record) => {
    if (conditions.length === 0) return true
    const results = conditions.map((condition) => holds(record as Record<string, unknown>, condition))
    return search.joinAll ? results.every(Boolean) : results.some(Boolean)
  })
  const key = search.orderBy
  if (!key) return kept
  return kept.sort((a, b) => {
    const [x, y] = [(a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]]
    const order = String(x) < String(y) ? -1 : String(x) > String(y) ? 1 : 0
    return search.descending ? -order : order
  })
}
