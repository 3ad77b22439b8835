import { ref, type Ref } from 'vue'

/**
 * One operation at a time behind a busy flag: a press while the operation runs does nothing. The flag
 * is set before the operation starts, in the same moment as the press, so that two presses landing
 * before the screen is drawn again (a double tap) still start one operation; it is cleared however the
 * operation ends. Pass the flag when the screen already shows it (a spinner, a button's busy state).
 */
export function useBusy(busy: Ref<boolean> = ref(false)) {
  /** Runs the operation unless one runs; resolves to its result, or to undefined when it did not run. */
  async function run<T>(operation: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await operation()
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}

export type Busy = ReturnType<typeof useBusy>
