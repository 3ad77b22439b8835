/*
 * Builds the certificates with sale and redemption dates counted back from the current day, so
 * their ages stay the same whenever the demo starts.
 */
import { addDays, deviceZone, wallTime, zonedNow } from './clock'
import type { CertificateRecord } from './types'

/** Anna has two active certificates (one numbered with letters) and a used one; Maria only used ones. */
export function seedCertificates(now: Date): CertificateRecord[] {
  const { today } = zonedNow(now, deviceZone)
  // Hours may be fractional: 14.5 becomes 52200 seconds, written as 14:30:00. Days are negative
  // for the past, and a redemption needs a smaller offset than its sale, as with -60 and -41.
  const at = (days: number, hour: number) => wallTime(addDays(today, days), hour * 3600)
  return [
    {
      employer_id: 101,
      number: '4600123456789',
      balance_start: '3000.00',
      sale_at: at(-20, 14.5),
      redeem_at: null,
    },
    {
      employer_id: 101,
      number: 'VRN-GIFT-0042',
      balance_start: '5000.50',
      sale_at: at(-3, 11),
      redeem_at: '',
    },
    {
      employer_id: 101,
      number: '4600123450001',
      balance_start: '2000.00',
      sale_at: at(-60, 12),
      redeem_at: at(-41, 16.25),
    },
    {
      employer_id: 102,
      number: '4600987650002',
      balance_start: '1500.00',
      sale_at: at(-90, 10),
      redeem_at: at(-70, 19),
    },
    {
      employer_id: 102,
      number: '4600987650003',
      balance_start: '2500.00',
      sale_at: at(-45, 13),
      redeem_at: at(-12, 18.5),
    },
  ]
}
