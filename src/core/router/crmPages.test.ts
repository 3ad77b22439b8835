/*
 * Checks that crmPageAddress builds query strings which a standard parser reads back to the stored
 * values. The cases fill an in-memory storage stub, build the address and parse it again with URL,
 * so escaping is judged by what the receiving side would read.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/core/config/settings'
import type { DeviceStorage, StorageKey } from '@/platform/types'
import { crmPageAddress } from './crmPages'

function storageWith(values: Partial<Record<StorageKey, string>>): DeviceStorage {
  return { get: (key) => values[key] ?? null, set: () => undefined, remove: () => undefined }
}

/** The query as the CRM page reads it with a standard parser. */
const queryOf = (address: string) => [...new URL(address).searchParams.entries()]

describe('crmPageAddress', () => {
  it.each(['Varnelle на Тверской', 'A&B Studio', 'Studio #1', 'x&token=stolen', '50% = 1+1', 'Plain'])(
    'the general QR page reads the studio name %j and the token exactly as stored',
    (unitName) => {
      const address = crmPageAddress(
        'generalQR',
        storageWith({ token: 'a.b-c_d', employerUnitName: unitName }),
      )
      expect(address.startsWith(`${settings.crmBaseUrl}/generalQR?token=`)).toBe(true)
      // An unescaped "#", as in "Studio #1", would end the query there and move the rest into the
      // hash.
      expect(new URL(address).hash).toBe('')
      // The whole list is compared, so "x&token=stolen" must come back as one unitName and not as
      // a second token.
      expect(queryOf(address)).toEqual([
        ['token', 'a.b-c_d'],
        ['unitName', unitName],
      ])
    },
  )

  it('writes an ordinary token as it is and a value that is not stored as "null"', () => {
    expect(crmPageAddress('qrscan', storageWith({ token: 'eyJ.abc-_' }))).toBe(
      `${settings.crmBaseUrl}/qrscan?token=eyJ.abc-_`,
    )
    expect(crmPageAddress('generalQR', storageWith({}))).toBe(
      `${settings.crmBaseUrl}/generalQR?token=null&unitName=null`,
    )
  })
})
