/** The keys a spinbutton of offered values answers, and where each takes the value. */
export type SpinKey = 'ArrowUp' | 'ArrowDown' | 'Home' | 'End' | 'PageUp' | 'PageDown'

const spinKeys = new Set<string>(['ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown'])

export function isSpinKey(key: string): key is SpinKey {
  return spinKeys.has(key)
}

/**
 * The offered value a key (or a tap on the up or down button) moves to: ArrowUp the next one offered,
 * ArrowDown the one before, Home the first, End the last, PageUp and PageDown by three. It stops at either
 * end. A current value that is not offered moves to the nearest offered value on the key's side.
 */
export function spinStep(offered: readonly number[], current: number, key: SpinKey): number {
  const first = offered[0]
  const last = offered[offered.length - 1]
  if (first === undefined || last === undefined) return current
  if (key === 'Home') return first
  if (key === 'End') return last
  const up = key === 'ArrowUp' || key === 'PageUp'
  const steps = key === 'PageUp' || key === 'PageDown' ? 3 : 1
  let index = offered.indexOf(current)
  if (index < 0) {
    const above = offered.findIndex((value) => value > current)
    index = up ? (above < 0 ? offered.length : above) - 1 : above < 0 ? offered.length : above
  }
  const target = Math.min(offered.length - 1, Math.max(0, index + (up ? steps : -steps)))
  return offered[target] ?? current
}

/** A part of a time as the pickers write it: 9 shows "09". */
export const twoDigits = (value: number) => String(value).padStart(2, '0')
