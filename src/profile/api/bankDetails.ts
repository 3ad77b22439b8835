import { call, endpoints, ignoreBody, pagedData } from '@/core/http'
import { isRecord } from '@/core/records'
import { readBankAnswer, writeBankRecord, type BankRecord } from '@/profile/rules/bankDetails'

// The answers are read by the bank rules so that the account numbers keep every digit.
const exactNumbers = [readBankAnswer]

/** The bank details (`data.data`); a 404 means none are stored yet, which is no failure to log. */
export const getBankDetails = () =>
  call(
    'api',
    { path: endpoints.selfEmployed.settingsData, transformResponse: exactNumbers, expectedStatuses: [404] },
    (body): BankRecord => {
      const record = pagedData(body)
      return isRecord(record) ? (record as BankRecord) : {}
    },
  )

export const saveBankDetails = (record: BankRecord) =>
  call(
    'api',
    {
      method: 'put',
      path: endpoints.selfEmployed.settingsData,
      body: writeBankRecord(record),
      transformResponse: exactNumbers,
      headers: { 'Content-Type': 'application/json' },
    },
    ignoreBody,
  )
