import { call, endpoints, envelopeData, fillPath, ignoreBody, UnreadableAnswer } from '@/core/http'
import { field, isRecord } from '@/core/records'
import type { User } from '@/core/types/user'

/** Signs in with the phone and password; the answer must hold the session token. */
export const signIn = (phone: string, password: string) =>
  call('login', { method: 'post', path: endpoints.auth.login, body: { phone, password } }, (body) => {
    const token = field(envelopeData(body), 'token')
    if (typeof token !== 'string' || !token) throw new UnreadableAnswer('The sign-in answer holds no token')
    return token
  })

/** The signed-in user's record, as the server has it (`data`). */
export const getUser = () =>
  call('api', { path: endpoints.auth.iam }, (body) => envelopeData(body) as User | undefined)

/** The user's granted permissions, for the permission rules to read (`data`). */
export const getPermissions = (userId: number | string) =>
  call('api', { path: fillPath(endpoints.permissions.getAllByUser, { id: userId }) }, envelopeData)

/** Whether the user may use the check-in QR codes: the CRM's `result` record, sent with the given token. */
export const getQrPermissions = (token: string) =>
  call(
    'api',
    { path: endpoints.checkins.permissions, headers: { Authorization: `Bearer ${token}` } },
    (body) => {
      const result = field(body, 'result')
      return isRecord(result) ? result : undefined
    },
  )

/** Asks the server to send a new password to the phone. */
export const requestPassword = (phone: string) =>
  call('api', { method: 'post', path: endpoints.auth.getPassword, body: { phone } }, ignoreBody)

export const changePassword = (body: Record<string, unknown>) =>
  call('api', { method: 'post', path: endpoints.auth.changePassword, body }, (answer) => answer)

/** The device in the push list, for the main API to send its messages to. */
export interface PushRegistration {
  token: string | null
  device_type: string
}

export const registerPush = (registration: PushRegistration) =>
  call('api', { method: 'post', path: endpoints.notification.push, body: registration }, envelopeData)

export const unregisterPush = (registration: PushRegistration) =>
  call(
    'api',
    { method: 'delete', path: endpoints.notification.push, query: { ...registration } },
    envelopeData,
  )

/** Tells the main API the token is done with; its refusal goes to the caller as it is. */
export const endToken = () =>
  call('api', { method: 'post', path: endpoints.auth.logout, sessionRole: 'logout' }, ignoreBody)
