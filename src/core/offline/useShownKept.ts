import { onScopeDispose, ref } from 'vue'
import { oldestShownKept, watchShownKept } from './shownKept'

/** When the oldest kept answer on the current screen was kept, kept up to date; none while all are fresh. */
export function useShownKept() {
  const oldest = ref(oldestShownKept())
  onScopeDispose(watchShownKept(() => (oldest.value = oldestShownKept())))
  return oldest
}
