import { settings } from '@/core/config/settings'
import type { DeviceStorage } from '@/platform/types'

/**
 * The CRM site's QR pages take the session token (and the studio's name) in the query as they are
 * stored; a value that is not stored goes as the text "null".
 */
export function crmPageAddress(page: 'qrscan' | 'generalQR', storage: DeviceStorage): string {
  const token = storage.get('token')
  if (page === 'qrscan') return `${settings.crmBaseUrl}/qrscan?token=${token}`
  return `${settings.crmBaseUrl}/generalQR?token=${token}&unitName=${storage.get('employerUnitName')}`
}
