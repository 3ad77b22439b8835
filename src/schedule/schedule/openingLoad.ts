import { reactive, ref } from 'vue'

/**
 * A load of the schedule screen that fills no part of its own (the configuration, the categories, the
 * studios), as the parts that need it see it: while `failed` they show its failure block, whose press
 * runs `retry`; a press while the load runs does nothing.
 */
export interface OpeningLoad {
  readonly failed: boolean
  readonly busy: boolean
  retry: () => void
}

/** Runs `load` (true once it has answered), one run at a time, and keeps whether the last run failed. */
export function useOpeningLoad(load: () => Promise<boolean>) {
  const failed = ref(false)
  const busy = ref(false)
  let running: Promise<void> = Promise.resolve()

  function run(): Promise<void> {
    if (busy.value) return running
    busy.value = true
    running = load()
      .then((answered) => void (failed.value = !answered))
      .finally(() => (busy.value = false))
    return running
  }

  const shown: OpeningLoad = reactive({ failed, busy, retry: () => void run() })
  return { run, busy, shown }
}
