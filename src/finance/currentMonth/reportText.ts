import { formatMoney } from '@/core/format'

/** How the report writes its figures; a missing figure is written as nothing, never as "undefined". */

export const noData = 'нет данных'

/** A plain number, as the server sent it or the rules worked it out: no grouping, no fixed decimals. */
export function plain(value: number | undefined): string {
  return value === undefined ? '' : String(value)
}

/** An amount of money, in the app's money format. */
export function money(value: number | undefined): string {
  return value === undefined ? '' : formatMoney(value)
}

export function percent(value: number | undefined): string {
  return `${plain(value)}%`
}

/** A figure followed by its unit, or "нет данных" when it is absent. */
export function orNoData(value: number | undefined, unit = ''): string {
  return value === undefined ? noData : `${plain(value)}${unit}`
}
