import { defineStore } from 'pinia'
import { endpoints, fillPath, http } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError, notifySuccess } from '@/core/notify'
import type { User } from '@/core/types/user'
import { useDevice } from '@/platform'
import { useRootStore } from './root'
import { signInFailureNotice } from './signInFailure'

interface Envelope<T> {
  result?: unknown
  data?: T
}

/** Signing in, the user load, passwords and the device's push registration with the main API. */
export const useAuthStore = defineStore('auth', () => {
  const root = useRootStore()

  async function login(credentials: { phone: string; password: string }): Promise<void> {
    const { storage } = useDevice()
    try {
      const answer = await http.loginClient.post<Envelope<{ token?: unknown }>>(endpoints.auth.login, {
        phone: credentials.phone,
        password: credentials.password,
      })
      const token = answer.data?.data?.token
      if (typeof token !== 'string' || !token) throw new Error('The sign-in answer holds no token')
      storage.set('token', token)
    } catch (error) {
      logFailure(error)
      notifyError(signInFailureNotice(error))
      return
    }
    void savePush()
    await iam()
  }

  async function iam(): Promise<void> {
    const record = await getUser()
    try {
      root.setUser(record)
      const user = root.getUserWithoutFail
      if (user.id === undefined || user.id === null) throw new Error('The user record has no id')
      await getEmployerPermissions(user.id)
      if (!user.unit || typeof user.unit !== 'object') throw new Error('The user record has no studio')
      useDevice().storage.set('employerUnitName', String(user.unit.name ?? ''))
    } catch (error) {
      logFailure(error)
      notifyError('User iam response decline')
    }
  }

  async function getUser(): Promise<User | undefined> {
    try {
      const answer = await http.apiClient.get<Envelope<User>>(endpoints.auth.iam)
      return answer.data?.data
    } catch (error) {
      logFailure(error)
      notifyError('User iam response decline')
      return undefined
    }
  }

  async function getEmployerPermissions(userId: number | string): Promise<void> {
    const answer = await http.apiClient.get<Envelope<unknown>>(
      fillPath(endpoints.permissions.getAllByUser, { id: userId }),
    )
    root.setUserPermissions(answer.data?.data)
  }

  async function getEmployerQrPermissions(): Promise<Record<string, unknown> | undefined> {
    const token = useDevice().storage.get('token')
    const answer = await http.apiClient.get<{ result?: Record<string, unknown> }>(
      endpoints.checkins.permissions,
      {
        headers: { Authorization: `Bearer ${token ?? ''}` },
      },
    )
    return answer.data?.result
  }

  async function getPassword(phone: string) {
    return http.apiClient.post(endpoints.auth.getPassword, { phone })
  }

  async function changePassword(body: Record<string, unknown>) {
    try {
      const answer = await http.apiClient.post(endpoints.auth.changePassword, body)
      notifySuccess('Пароль успешно изменен')
      return answer
    } catch (error) {
      logFailure(error)
      notifyError('Ошибка сохранения!')
      return undefined
    }
  }

  async function savePush(): Promise<unknown> {
    const { storage, platformId } = useDevice()
    try {
      const answer = await http.apiClient.post<Envelope<unknown>>(endpoints.notification.push, {
        token: storage.get('deviceToken'),
        device_type: platformId,
      })
      return answer.data?.data
    } catch (error) {
      logFailure(error)
      return undefined
    }
  }

  async function removePush(): Promise<unknown> {
    const { storage, platformId } = useDevice()
    try {
      const answer = await http.apiClient.delete<Envelope<unknown>>(endpoints.notification.push, {
        params: { token: storage.get('deviceToken'), device_type: platformId },
      })
      return answer.data?.data
    } catch (error) {
      logFailure(error)
      return undefined
    }
  }

  /** Tells the main API that the token is done with. Best effort: the device ends the session anyway. */
  async function logout(): Promise<void> {
    try {
      await http.apiClient.post(endpoints.auth.logout, undefined, { sessionRole: 'logout' })
    } catch (error) {
      logFailure(error)
    }
  }

  /**
   * "Выйти": the device leaves the push list and the server ends the token (failures of either stop
   * nothing), then the token and the studio name go. The push registration id stays for the next
   * sign-in.
   */
  async function signOut(): Promise<void> {
    await removePush()
    await logout()
    const { storage } = useDevice()
    storage.remove('token')
    storage.remove('employerUnitName')
  }

  return {
    login,
    iam,
    getUser,
    getEmployerPermissions,
    getEmployerQrPermissions,
    getPassword,
    changePassword,
    savePush,
    removePush,
    signOut,
  }
})
