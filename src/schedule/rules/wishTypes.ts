/** The wish types of the schedule service. */

export interface WishTypeInfo {
  /** the name shown */
  label: string
  /** whether the user can choose it in the day dialog */
  choosable: boolean
  /** whether the day dialog shows its times */
  showsTimes: boolean
}

const wishTypes = {
  wish: { label: 'Смена', choosable: true, showsTimes: true },
  'day-off': { label: 'Выходной', choosable: true, showsTimes: false },
  'force-master': { label: 'Форс-мастер', choosable: true, showsTimes: false },
  common: { label: 'Смена', choosable: false, showsTimes: true },
  unaccepted: { label: 'Отменён', choosable: false, showsTimes: false },
  'force-master-approved': { label: 'Форс-мастер', choosable: false, showsTimes: true },
} as const satisfies Record<string, WishTypeInfo>

export type WishType = keyof typeof wishTypes

export interface WishTypeChoice {
  value: WishType
  label: string
}

/** The types the user may choose, in the order offered. */
export const choosableWishTypes: readonly WishType[] = ['wish', 'day-off', 'force-master']

export function isWishType(type: unknown): type is WishType {
  return typeof type === 'string' && Object.hasOwn(wishTypes, type)
}

/** The name of a wish type; a type the app does not know shows as the service sent it. */
export function wishTypeLabel(type: string | undefined): string {
  return isWishType(type) ? wishTypes[type].label : (type ?? '')
}

export function wishTypeShowsTimes(type: string | undefined): boolean {
  return isWishType(type) && wishTypes[type].showsTimes
}

export function wishTypeChoice(type: WishType): WishTypeChoice {
  return { value: type, label: wishTypes[type].label }
}
