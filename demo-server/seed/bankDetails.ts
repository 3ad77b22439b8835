/** A self-employed employee's bank details; the numbers are kept as their digits. */
export interface BankDetailsRecord {
  employer_id: number
  bik: string
  r_s: string
  k_s: string
  bank: string
  fio: string
  inn: string
  snils: string
  passport: string
  registration_address: string
  actual_address: string
}

/** Darya (104) is self-employed and has filled her details in; nobody else has any. */
export function seedBankDetails(): BankDetailsRecord[] {
  return [
    {
      employer_id: 104,
      bik: '044525974',
      r_s: '40817810099910004312',
      k_s: '30101810145250000974',
      bank: 'АО «Банк Уральский»',
      fio: 'Волкова Дарья Андреевна',
      inn: '667012345678',
      snils: '123-456-789 01',
      passport: '6510 123456',
      registration_address: 'г. Екатеринбург, ул. Малышева, 51, кв. 12',
      actual_address: 'г. Екатеринбург, ул. Вайнера, 9, кв. 4',
    },
  ]
}
