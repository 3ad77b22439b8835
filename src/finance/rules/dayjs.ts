import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

// Strict pattern reading is needed to tell a real condition date from one such as "2025-13-45",
// which the default reader rolls over into a valid date.
dayjs.extend(customParseFormat)

export default dayjs
export type { Dayjs } from 'dayjs'
