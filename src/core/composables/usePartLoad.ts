import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { CallOutcome } from '@/core/http/callOutcome'
import { partStateOf, type PartState } from '@/core/loading/partState'
import { createLatestAnswer } from './latestAnswer'

export interface PartLoad<T> {
  state: Ref<PartState>
  /** The last value answered; kept through a failure, so rows already shown stay. */
  value: ShallowRef<T | undefined>
  /** A load runs. */
  busy: Ref<boolean>
  /** Runs the part's load again; a press while a load runs is ignored (resolves to undefined then). */
  reload: () => Promise<CallOutcome<T> | undefined>
  /** Runs the load for a new selection even while one runs; the older answer is dropped. */
  restart: () => Promise<CallOutcome<T> | undefined>
}

/**
 * The load of one part of a screen and the state it leaves the part in. The busy flag is set in the
 * same moment as the press, so a double tap on the retry button still sends one set of requests.
 */
export function usePartLoad<T>(
  load: () => Promise<CallOutcome<T>>,
  isEmpty: (value: T) => boolean = () => false,
): PartLoad<T> {
  const state = ref<PartState>('loading')
  const value = shallowRef<T | undefined>(undefined)
  const busy = ref(false)
  const latest = createLatestAnswer()

  async function restart(): Promise<CallOutcome<T> | undefined> {
    const ticket = latest.take()
    busy.value = true
    state.value = 'loading'
    try {
      const outcome = await load()
      if (!latest.isCurrent(ticket)) return undefined
      if (outcome.ok) value.value = outcome.value
      state.value = partStateOf(outcome, isEmpty)
      return outcome
    } finally {
      if (latest.isCurrent(ticket)) busy.value = false
    }
  }

  function reload(): Promise<CallOutcome<T> | undefined> {
    return busy.value ? Promise.resolve(undefined) : restart()
  }

  return { state, value, busy, reload, restart }
}
