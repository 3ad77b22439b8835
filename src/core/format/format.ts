/** Date and time patterns of the app, by the names screens use. */
export const format = {
  /** dates shown to the user */
  date: 'DD.MM.YYYY',
  /** date and time shown to the user */
  prettyDateWithoutSeconds: 'DD.MM.YYYY HH:mm',
  /** date and time shown without the year */
  prettyDateWithoutSecondsAndYear: 'DD.MM HH:mm',
  /** times shown to the user */
  shortTime: 'HH:mm',
  /** date and time as the servers send and receive them */
  serverDateFull: 'YYYY-MM-DD HH:mm:ss',
  /** dates sent to the servers */
  serverDateWithoutSeconds: 'YYYY-MM-DD',
  /** the last second of a day sent to a server (the time part is fixed text) */
  serverDateEndDate: 'YYYY-MM-DD 23:59:59',
  /** the format in which the date pickers take and give dates */
  datepickerDate: 'YYYY/MM/DD',
} as const

export type FormatKey = keyof typeof format
export type DatePattern = (typeof format)[FormatKey]
