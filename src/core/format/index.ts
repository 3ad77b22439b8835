export { format, type DatePattern, type FormatKey } from './format'
export { filterFormatDate, INVALID_DATE } from './filterFormatDate'
export { readDate } from './readDate'
export { readServerDate, shownDate, timeOfDayMinutes } from './serverDate'
export { readDigits, readServerNumber, readStrictDecimal, sameServerId } from './serverNumber'
export { formatMoney, formatNumber, readLeadingDecimal, type DecimalLimits } from './numbers'
export {
  formRules,
  isEmptyValue,
  fixedLengthMessage,
  minLengthMessage,
  PASSWORDS_DIFFER_MESSAGE,
  REQUIRED_MESSAGE,
  type FieldRule,
} from './formRules'
