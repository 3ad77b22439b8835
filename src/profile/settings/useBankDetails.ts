import { ref } from 'vue'
import type { QForm } from 'quasar'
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

/** "Настройки самозанятых": the bank details record, its change counter, the server's messages per field. */
export function useBankDetails() {
  const store = useSelfEmployedSettingsStore()
  const form = ref<QForm | null>(null)
  /** The collapsible block is open; closed at first. */
  const open = ref(false)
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

  /** Checks the five fields (opening the block to show what fails) and writes the record after a change. */
  async function save(): Promise<void> {
    const valid = (await form.value?.validate()) ?? false
    if (changes.value === 0) return
    if (!valid) {
      open.value = true
      return
    }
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

  return { form, open, record, changes, messages, failed, retrying, load, retry, edit, save }
}

export type BankDetailsBlock = ReturnType<typeof useBankDetails>
