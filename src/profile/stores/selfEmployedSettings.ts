import { defineStore } from 'pinia'
import * as calls from '@/profile/api/bankDetails'
import { fieldMessagesOf, type BankRecord, type FieldMessages } from '@/profile/rules/bankDetails'

export type BankDetailsRead = { kind: 'found'; record: BankRecord } | { kind: 'missing' } | { kind: 'failed' }
/**
 * `messages` is null when the failure was not a 422, so there is nothing to show beside the
 * fields.
 */
export type BankDetailsSave = { ok: true } | { ok: false; messages: FieldMessages | null }

/** The bank details under which a self-employed employee is paid. */
export const useSelfEmployedSettingsStore = defineStore('selfEmployedSettings', () => {
  async function getBankDetails(): Promise<BankDetailsRead> {
    const outcome = await calls.getBankDetails()
    if (outcome.ok) return { kind: 'found', record: outcome.value }
    return outcome.kind === 'refused' && outcome.status === 404 ? { kind: 'missing' } : { kind: 'failed' }
  }

  /** A refusal with 422 brings the server's messages per field (written at the top of its body). */
  async function saveBankDetails(record: BankRecord): Promise<BankDetailsSave> {
    const outcome = await calls.saveBankDetails(record)
    if (outcome.ok) return { ok: true }
    const refused422 = outcome.kind === 'refused' && outcome.status === 422
    return { ok: false, messages: refused422 ? fieldMessagesOf(outcome.body) : null }
  }

  return { getBankDetails, saveBankDetails }
})
