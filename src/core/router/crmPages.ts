import { settings } from '@/core/config/settings'
import type { DeviceStorage } from '@/platform/types'

/** A query value percent-encoded, so that "&", "#", "=" or blanks in it stay inside it; not stored: "null". */
const queryValue = (value: string | null) => encodeURIComponent(String(value))

/**
 * The CRM site's QR pages take the session token (and the studio's name) in the query; a value that
 * is not stored goes as the text "null".
 */
export function crmPageAddress(page: 'qrscan' | 'generalQR', storage: DeviceStorage): string {
  const token = queryValue(storage.get('token'))
  if (page === 'qrscan') return `${settings.crmBaseUrl}/qrscan?token=${token}`
  return `${settings.crmBaseUrl}/generalQR?token=${token}&unitName=${queryValue(storage.get('employerUnitName'))}`
}
