/*
 * Reads and saves the bank details of a self-employed employee at a single endpoint. Both calls
 * hand the raw answer to the bank rules' reader, and a save also has those rules write the body.
 * Neither method throws on a failed request: the caller gets a result to branch on, and the store
 * itself keeps no state.
 */
import { defineStore } from 'pinia'
import { endpoints, failureBody, failureStatus, http } from '@/core/http'
import { logFailure } from '@/core/log'
import {
  fieldMessagesOf,
  readBankAnswer,
  writeBankRecord,
  type BankRecord,
  type FieldMessages,
} from '@/profile/rules/bankDetails'

export type BankDetailsRead = { kind: 'found'; record: BankRecord } | { kind: 'missing' } | { kind: 'failed' }
/**
 * `messages` is null when the failure was not a 422, so there is nothing to show beside the
 * fields.
 */
export type BankDetailsSave = { ok: true } | { ok: false; messages: FieldMessages | null }

// The answers are read by the bank rules so that the account numbers keep every digit.
const exactNumbers = { transformResponse: [readBankAnswer] }

/** The bank details under which a self-employed employee is paid. */
export const useSelfEmployedSettingsStore = defineStore('selfEmployedSettings', () => {
  async function getBankDetails(): Promise<BankDetailsRead> {
    try {
      const answer = await http.apiClient.get<{ data?: { data?: unknown } }>(
        endpoints.selfEmployed.settingsData,
        exactNumbers,
      )
      // A successful answer without a record still counts as found, with an empty record in its
      // place.
      const record = answer.data?.data?.data
      return { kind: 'found', record: record && typeof record === 'object' ? (record as BankRecord) : {} }
    } catch (error) {
      // A 404 means that no details are stored yet, so it returns before the logging and stays
      // distinct from a real failure.
      if (failureStatus(error) === 404) return { kind: 'missing' }
      logFailure(error)
      return { kind: 'failed' }
    }
  }

  async function saveBankDetails(record: BankRecord): Promise<BankDetailsSave> {
    try {
      // The reader is spread in again because these options are separate from those of the read.
      // The content type is stated since the body is already written by the bank rules.
      await http.apiClient.put(endpoints.selfEmployed.settingsData, writeBankRecord(record), {
        ...exactNumbers,
        headers: { 'Content-Type': 'application/json' },
      })
      return { ok: true }
    } catch (error) {
      logFailure(error)
      return {
        ok: false,
        messages: failureStatus(error) === 422 ? fieldMessagesOf(failureBody(error)) : null,
      }
    }
  }

  return { getBankDetails, saveBankDetails }
})
