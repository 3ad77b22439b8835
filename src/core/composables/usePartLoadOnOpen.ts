import { onMounted } from 'vue'
import type { CallOutcome } from '@/core/http/callOutcome'
import { usePartLoad, type PartLoad } from './usePartLoad'

/**
 * A part of a screen asked for each time the screen opens: nothing is kept once the screen is left,
 * so coming back shows the loading dots and a fresh answer.
 */
export function usePartLoadOnOpen<T>(
  load: () => Promise<CallOutcome<T>>,
  isEmpty?: (value: T) => boolean,
): PartLoad<T> {
  const part = usePartLoad(load, isEmpty)
  onMounted(() => void part.reload())
  return part
}
