import { ref } from 'vue'
import { useBusy } from '@/core/composables/useBusy'
import { notifyError, notifySuccess } from '@/core/notify'
import {
  emptyBankRecord,
  shownOnly,
  shownRecord,
  type BankRecord,
  type FieldMessages,
} from '@/profile/rules/bankDetails'
import { useSelfEmployedSettingsStore } from '@/profile/stores/selfEmployedSettings'

/** The bank details record, its change counter and the server's messages per field. */
export function useBankDetails() {
  const store = useSelfEmployedSettingsStore()
  const record = ref<BankRecord>(emptyBankRecord())
  const changes = ref(0)
  const messages = ref<FieldMessages>({})
  /** The read failed: the block shows the failure block over the fields, which may still be typed in. */
  const failed = ref(false)
  /** After a failed read the hidden fields are unknown: a save then must not send them empty. */
  let hiddenFieldsKnown = true

  async function load() {
    const answer = await store.getBankDetails()
    failed.value = answer.kind === 'failed'
    if (answer.kind === 'failed') {
      hiddenFieldsKnown = false
      notifyError('Ошибка загрузки реквизитов')
      return
    }
    // A read after a retry replaces what was typed meanwhile: the stored record is the one to edit.
    record.value = answer.kind === 'found' ? shownRecord(answer.record) : {}
    changes.value = 0
    hiddenFieldsKnown = true
  }
  const { busy: retrying, run } = useBusy()
  const retry = () => run(load)

  function edit(field: string, text: string) {
    record.value = { ...record.value, [field]: text }
    changes.value += 1
    const { [field]: _cleared, ...others } = messages.value
    messages.value = others
  }

  /** Writes the record; the form has passed its rules. Nothing goes out without a change. */
  async function save(): Promise<void> {
    if (changes.value === 0) return
    const sent = changes.value
    const answer = await store.saveBankDetails(hiddenFieldsKnown ? record.value : shownOnly(record.value))
    if (answer.ok) {
      // Edits made while the answer was on its way still count.
      changes.value -= sent
      messages.value = {}
      notifySuccess('Реквизиты обновлены')
      return
    }
    notifyError('Ошибка сохранения реквизитов')
    if (answer.messages) messages.value = answer.messages
  }

  void load()
  return { record, changes, messages, failed, retrying, retry, edit, save }
}
