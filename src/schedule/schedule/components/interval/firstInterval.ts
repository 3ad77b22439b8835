import { computed } from 'vue'
import type { DayDialog } from '@/schedule/schedule/useDayDialog'
import type { FormInterval } from '@/schedule/rules/types'

/** The day dialog's form holds one interval: this model reads and replaces it. */
export function firstIntervalModel(dialog: DayDialog) {
  return computed({
    get: () => dialog.intervals.value[0] ?? dialog.newInterval(),
    set: (changed: FormInterval) => (dialog.intervals.value = [changed]),
  })
}
