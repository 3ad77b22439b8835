import { formatMoney } from '@/core/format'
import { isRecord } from '@/core/records'

/** A way to earn the desired amount, as the screen writes it. */
export interface ForecastVariant {
  /** the forecast income, money with no fixed decimals */
  income: string
  bonuses: ForecastBonus[]
  scheduleTypes: string[]
  workingDays: string
}

export interface ForecastBonus {
  title: string
  conditions: { label: string; value: string }[]
}

type ValueForm = 'money' | 'percent' | 'asIs'

const bonusTitles: Record<string, string> = {
  bonus1: 'Премия за выработку 1',
  client_persist: 'Премия за постоянных клиентов',
  compensation: 'Компенсация',
  bonus2: 'Премия за выработку 2',
  schedule: 'Премия за смену',
}

const conditionForms: Record<string, { label: string; form: ValueForm }> = {
  sum: { label: 'Сумма выработки', form: 'money' },
  persist_percent: { label: 'Процент постоянных клиентов', form: 'percent' },
  workout_percent: { label: 'Процент премии', form: 'percent' },
  compensation: { label: 'Сумма', form: 'money' },
  min_hour: { label: 'Кол-во часов в смене', form: 'asIs' },
  schedules_count: { label: 'Кол-во смен', form: 'asIs' },
  bonus_min: { label: 'Минимальная выработка в день', form: 'money' },
  hour: { label: 'Кол-во часов в смене', form: 'asIs' },
  client_hour: { label: 'Кол-во часов за месяц', form: 'asIs' },
}

/** Own entries only: a key such as "constructor" is unknown, not a property of every object. */
function lookUp<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}

/** A server value as text; nothing for a missing value or a record, which have no text of their own. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

/** Money with no fixed decimals; a value that is not a number is shown as it came. */
export function moneyWithoutDecimals(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? formatMoney(number, 0) : asText(value)
}

function conditionValue(form: ValueForm, value: unknown): string {
  if (form === 'money') return moneyWithoutDecimals(value)
  if (form === 'percent') {
    const text = asText(value)
    return text === '' ? '' : `${text}%`
  }
  return asText(value)
}

function bonusOf(bonus: Record<string, unknown>): ForecastBonus {
  const name = asText(bonus.name)
  const conditions = isRecord(bonus.conditions) ? Object.entries(bonus.conditions) : []
  return {
    title: lookUp(bonusTitles, name) ?? name,
    conditions: conditions.map(([key, value]) => {
      const known = lookUp(conditionForms, key)
      return known
        ? { label: known.label, value: conditionValue(known.form, value) }
        : { label: key, value: asText(value) }
    }),
  }
}

/** The answer's variants in its order, from a list or from a map; what is missing shows nothing. */
export function forecastVariants(answer: unknown): ForecastVariant[] {
  const items = isRecord(answer) ? answer.forecast_items : undefined
  const entries: unknown[] = Array.isArray(items) ? items : isRecord(items) ? Object.values(items) : []
  return entries.filter(isRecord).map((variant) => ({
    income: moneyWithoutDecimals(variant.forecast_income),
    bonuses: (Array.isArray(variant.bonuses) ? variant.bonuses : []).filter(isRecord).map(bonusOf),
    scheduleTypes: (Array.isArray(variant.schedule_types) ? variant.schedule_types : [])
      .map(asText)
      .filter((text) => text !== ''),
    workingDays: asText(variant.working_days),
  }))
}

/** An answer is held when the server sent a record with anything in it. */
export function holdsAnswer(answer: unknown): boolean {
  return isRecord(answer) && Object.keys(answer).length > 0
}
