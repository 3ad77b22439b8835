import { computed, ref } from 'vue'
import {
  initialPeriodTag,
  periodQuery,
  periodWord,
  type PeriodScreen,
  type PeriodTag,
} from '@/finance/rules/periodFilter'

/**
 * The period of a report screen: "Сегодня" on every visit; the days are worked out from the device's
 * date at the moment of each request.
 */
export function usePeriodSelection(screen: PeriodScreen) {
  const tag = ref<PeriodTag | null>(initialPeriodTag)
  const word = computed(() => periodWord(tag.value))
  const query = () => periodQuery(tag.value, screen, new Date())
  const select = (next: PeriodTag | null) => {
    tag.value = next
  }
  return { tag, word, query, select }
}

export type PeriodSelection = ReturnType<typeof usePeriodSelection>
