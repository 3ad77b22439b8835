import { format } from '@/core/format/format'
import type { User } from '@/core/types/user'
import { shownValue } from './reportRow'
import { shownDate } from '@/core/format'

/** The positions that see only the cash orders paid to themselves. */
const ownOrdersOnly = ['top_master', 'master', 'administrator']

/** Whether the user sees every cash order the server gives, with the employee's name. */
export function canSeeRkoOfOtherEmployers(user: User): boolean {
  const position = user.workPosition?.type_position
  return !(typeof position === 'string' && ownOrdersOnly.includes(position))
}

const listOrder = { orderBy: 'created_at', sortedBy: 'desc' } as const

/** A page of cash orders; a user who sees only their own asks for those paid to them. */
export function cashOrderQuery(user: User, offset: number, limit: number) {
  const query = { with: 'sender;recipient', limit, offset, ...listOrder }
  if (canSeeRkoOfOtherEmployers(user)) return query
  return {
    ...query,
    search: `recipient_type:App\\Models\\Employer;recipient_id:${String(user.id ?? '')}`,
    searchFields: 'recipient_type:=;recipient_id:=',
    searchJoin: 'and',
  }
}

export function reclamationQuery(offset: number, limit: number) {
  return { limit, offset, ...listOrder }
}

const field = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined

/** A table of a paged list: the column headers and, per entry, its cells in the same order. */
export interface ReportTable {
  columns: string[]
  cells: (entry: Record<string, unknown>) => (string | number)[]
}

export function cashOrderTable(seesOthers: boolean): ReportTable {
  const columns = ['Дата', 'Номер РКО', 'Сумма']
  return {
    columns: seesOthers ? [...columns, 'Сотрудник'] : columns,
    cells: (order) => {
      const cells = [shownDate(order.created_at, format.date), shownValue(order.id), shownValue(order.sum)]
      return seesOthers ? [...cells, shownValue(field(order.recipient, 'full_name'))] : cells
    },
  }
}

export const reclamationTable: ReportTable = {
  columns: ['Дата', 'Сумма', 'Номер ОУ'],
  cells: (reclamation) => [
    shownDate(reclamation.created_at, format.date),
    shownValue(reclamation.sum),
    shownValue(field(reclamation.params, 'order')),
  ],
}
