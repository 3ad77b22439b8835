import { format, readServerDate } from '@/core/format'
import { shownText } from '@/core/records'

/** A gift certificate as the server sends it; any field may be missing. */
export interface Certificate {
  number?: unknown
  balance_start?: unknown
  sale_at?: unknown
  redeem_at?: unknown
}

const isRedeemed = (certificate: Certificate) =>
  certificate.redeem_at !== null && certificate.redeem_at !== undefined && certificate.redeem_at !== ''

/** Active certificates (no redemption date) and used ones, each in the server's order. */
export function splitCertificates(list: unknown): { active: Certificate[]; used: Certificate[] } {
  const certificates = Array.isArray(list)
    ? list.filter((item): item is Certificate => !!item && typeof item === 'object')
    : []
  return {
    active: certificates.filter((certificate) => !isRedeemed(certificate)),
    used: certificates.filter(isRedeemed),
  }
}

const decimalText = /^\s*([+-]?)(\d+)(?:\.\d*)?\s*$/

/** The whole-number part of the face value, cut and never rounded: "3000.99" is 3000; unreadable is "". */
export function faceValue(balance: unknown): string {
  if (typeof balance === 'number') return Number.isFinite(balance) ? String(Math.trunc(balance) || 0) : ''
  const match = typeof balance === 'string' ? decimalText.exec(balance) : null
  if (!match) return ''
  const digits = (match[2] ?? '').replace(/^0+(?=\d)/, '')
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits
}

/** A date line: the label, a blank and the date; the label alone when the date cannot be read. */
export function certificateDateLine(label: string, date: unknown): string {
  const text =
    typeof date === 'string' ? readServerDate(date)?.format(format.prettyDateWithoutSeconds) : undefined
  return text ? `${label} ${text}` : label
}

/** The certificate's number as text, for the barcode and the line under it. */
export function certificateNumber(certificate: Certificate): string {
  return shownText(certificate.number)
}
