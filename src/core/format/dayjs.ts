import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import isoWeek from 'dayjs/plugin/isoWeek'
import 'dayjs/locale/ru'

// Every date of the app is written with Russian month and weekday names; weeks start on Monday.
// customParseFormat reads texts by an explicit pattern; isoWeek numbers weekdays Monday = 1 to Sunday = 7.
dayjs.extend(customParseFormat)
dayjs.extend(isoWeek)
dayjs.locale('ru')

export default dayjs
export type { Dayjs } from 'dayjs'
