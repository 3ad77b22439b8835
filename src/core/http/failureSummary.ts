import axios, { isAxiosError, type AxiosRequestConfig } from 'axios'

/** Query fields whose values are secrets: tokens (the push registration id too) and passwords. */
const secretField = /token|password|secret/i
const hidden = '***'
/** A server message long enough to flood the debug log is cut here. */
const messageLimit = 300

function hideSecrets(params: unknown): unknown {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return params
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, secretField.test(name) ? hidden : value]),
  )
}

function address(config: AxiosRequestConfig | undefined): string {
  if (!config) return ''
  try {
    return axios.getUri({ ...config, params: hideSecrets(config.params) })
  } catch {
    return String(config.url ?? '')
  }
}

function serverFields(body: unknown): string[] {
  if (!body || typeof body !== 'object') return []
  const { message, code } = body as { message?: unknown; code?: unknown }
  const fields: string[] = []
  if (typeof message === 'string' && message) fields.push(`message: ${message.slice(0, messageLimit)}`)
  if (typeof code === 'string' || typeof code === 'number') fields.push(`code: ${code}`)
  return fields
}

/**
 * What the debug log may hold of a failed call: method, address with secret query values hidden,
 * status and the server's `message` and `code`. Never the headers (the token) nor the request body
 * (passwords). Anything that is not a failed call stays as it is.
 */
export function describeFailure(detail: unknown): unknown {
  if (!isAxiosError(detail)) return detail
  const method = (detail.config?.method ?? 'get').toUpperCase()
  const status = detail.response?.status
  const outcome = status === undefined ? `no answer (${detail.code ?? detail.message})` : String(status)
  return [`${method} ${address(detail.config)}`, outcome, ...serverFields(detail.response?.data)].join(' · ')
}
