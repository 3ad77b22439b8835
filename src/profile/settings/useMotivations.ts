import { ref, shallowRef } from 'vue'
import { useBusy } from '@/core/composables/useBusy'
import { notifyError, notifySuccess } from '@/core/notify'
import {
  applyStoredRecords,
  chooseAnswer,
  initialOptions,
  isReadOnly,
  neighbouringStudios,
  planSave,
  typedHours,
  HOURS,
  NEIGHBOURING_UNITS,
  type OptionsState,
  type OptionValue,
  type PreferenceOption,
  type SaveStep,
} from '@/profile/rules/motivations'
import { useMotivationsStore } from '@/profile/stores/motivations'
import type { Studio } from '@/core/studios'

export interface MotivationsInput {
  employerId: number | string
  unitId: number | undefined
  focusGroupUnits: readonly unknown[] | undefined
}

/** The preferences section's rows, their loading and their save. */
export function useMotivations(input: MotivationsInput) {
  const store = useMotivationsStore()
  const state = shallowRef<OptionsState>({ options: [], hoursLocked: false })
  const loading = ref(true)
  /** The last load failed: the section shows the failure block under its heading. */
  const failed = ref(false)
  /** From its start until the first load has ended, either way: the section keeps room for its rows. */
  const pending = ref(false)
  let saving = false

  function update(name: string, change: (option: PreferenceOption) => PreferenceOption) {
    state.value = {
      ...state.value,
      options: state.value.options.map((option) => (option.name === name ? change(option) : option)),
    }
  }

  async function reload(): Promise<boolean> {
    const records = await store.getStoredOptions(input.employerId)
    if (!records) return false
    state.value = applyStoredRecords(state.value, records)
    return true
  }

  /** The studio list, then the stored rows; a retry asks only for what has not answered yet. */
  async function load(again = false) {
    if (again || !state.value.options.length) {
      const studios = await store.getStudios()
      if (!studios) return (failed.value = true)
      const neighbours = neighbouringStudios(studios, input.unitId, input.focusGroupUnits)
      state.value = { options: initialOptions(neighbours), hoursLocked: false }
    }
    loading.value = failed.value = !(await reload())
  }
  const { busy: retrying, run } = useBusy()
  const retry = () => run(load)

  const answer = (name: string, value: '0' | '1') => (state.value = chooseAnswer(state.value, name, value))
  const setHours = (text: string | number | null) =>
    update(HOURS, (option) => ({ ...option, value: typedHours(text), dirty: true }))
  const setStudios = (studios: Studio[] | null) =>
    update(NEIGHBOURING_UNITS, (option) => ({ ...option, value: studios ?? [], dirty: true }))

  /** The answer clears the mark only if the row still holds what was sent. */
  function settle(name: string, sent: OptionValue, change: Partial<PreferenceOption>) {
    update(name, (option) => (option.value === sent ? { ...option, dirty: false, ...change } : option))
  }

  async function send(step: SaveStep): Promise<boolean> {
    const sent = state.value.options.find((option) => option.name === step.name)?.value ?? null
    if (step.kind === 'delete') {
      const done = await store.deleteOption(step.id)
      if (!done) notifyError('Ошибка удаления')
      else settle(step.name, sent, { value: null, id: null })
      return done
    }
    const done =
      step.kind === 'put'
        ? await store.updateOption(step.id, step.record)
        : await store.createOption(step.record)
    if (!done) notifyError('Ошибка сохранения')
    else settle(step.name, sent, {})
    return done
  }

  /**
   * Saves the changed rows, every request at once, and returns without waiting. A save still on its
   * way is not started again, so no record is sent twice. The success is named only once every
   * request has succeeded; a failed row keeps its mark, so the next save sends it again. The rows are
   * read again once every answer is in and a record was stored, so new records get their ids.
   */
  function prepareAction(): void {
    if (saving || loading.value) return
    const { store: stores, deletes } = planSave(state.value.options, input.employerId)
    if (!stores.length && !deletes.length) return
    saving = true
    const storing = Promise.all(stores.map(send))
    const deleting = Promise.all(deletes.map(send))
    void Promise.all([storing, deleting])
      .then(async ([stored, deleted]) => {
        if ([...stored, ...deleted].every(Boolean)) {
          if (stored.length) notifySuccess('Сохранено!')
          if (deleted.length) notifySuccess('Удалено!')
        }
        if (stored.some(Boolean)) await reload()
      })
      .finally(() => (saving = false))
  }

  /** The section's opening loads, once it is shown. */
  function start(): Promise<unknown> {
    pending.value = true
    return load().finally(() => (pending.value = false))
  }
  /** Both calls again, as on opening; the rows stay on screen until the answers replace them. */
  const refresh = () => run(() => load(true))

  return {
    state,
    loading,
    pending,
    failed,
    retrying,
    retry,
    start,
    refresh,
    // Read from here by the rows, which are loaded later than this section: the rule stays in one file.
    isReadOnly,
    answer,
    setHours,
    setStudios,
    prepareAction,
  }
}

export type MotivationsSection = ReturnType<typeof useMotivations>
