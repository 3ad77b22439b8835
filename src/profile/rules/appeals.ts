/** The appeals screen's fixed tables: which face a position gets, and the ticket statuses. */

export type AppealFace = 'master' | 'noMaster'

/** Masters and top masters write one appeal about a studio; everyone else keeps a list of appeals. */
export function appealFace(typePosition: unknown): AppealFace {
  return typePosition === 'master' || typePosition === 'top_master' ? 'master' : 'noMaster'
}

export interface TicketStatus {
  id: number
  title: string
  name: string
  iconName: string
}

const ticketStatuses: readonly TicketStatus[] = [
  { id: 0, title: 'ASKED', name: 'Ожидает ответа', iconName: 'drafts' },
  { id: 1, title: 'ANSWERED', name: 'Получен ответ', iconName: 'email' },
  // "help" for the question back to the employee, "check" for the answered one.
  { id: 2, title: 'STATUS_NEED_INFO', name: 'Необходима доп. информация', iconName: 'help' },
  { id: 3, title: 'RESOLVED', name: 'Вопрос решен', iconName: 'check' },
  { id: 4, title: 'DUPLICATE', name: 'Дубликат', iconName: 'filter_2' },
  { id: 5, title: 'PROCESS', name: 'В процессе решения', iconName: 'toys' },
  { id: 6, title: 'PROPOSAL', name: 'Предложение', iconName: 'emoji_objects' },
  { id: 7, title: 'REJECTED', name: 'Отклонен', iconName: 'cancel' },
  { id: 8, title: 'APPROVE_WAITING', name: 'На согласовании', iconName: 'hourglass_full' },
  { id: 9, title: 'APPROVED', name: 'Согласовано', iconName: 'hourglass_full' },
  { id: 10, title: 'NOT_APPROVED', name: 'Не согласовано', iconName: 'hourglass_full' },
]

/** The status of an appeal by its id; a number sent as text counts, anything unknown has none. */
export function ticketStatusOf(status: unknown): TicketStatus | undefined {
  if (status === null || status === undefined || status === '') return undefined
  return ticketStatuses.find((entry) => entry.id === Number(status))
}

/** Departments by name, ascending; a department without a name goes last. */
export function sortedByName<T extends { name?: unknown }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => {
    const left = typeof a.name === 'string' ? a.name : ''
    const right = typeof b.name === 'string' ? b.name : ''
    if (!left || !right) return Number(!left) - Number(!right)
    return left.localeCompare(right, 'ru')
  })
}
