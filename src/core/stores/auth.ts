import { defineStore } from 'pinia'
import * as calls from '@/core/api/auth'
import { logFailure } from '@/core/log'
import { adoptKeptAnswersOwner, dropKeptAnswersOwner } from '@/core/offline/owner'
import { setKeptAnswersOwner } from '@/core/offline/keeping'
import { notifyError, notifySuccess } from '@/core/notify'
import type { User } from '@/core/types/user'
import { useDevice } from '@/platform'
import { useRootStore } from './root'
import { signInFailureNotice } from './signInFailure'

const userLoadFailed = 'User iam response decline'

/** Signing in, the user load, passwords and the device's push registration with the main API. */
export const useAuthStore = defineStore('auth', () => {
  const root = useRootStore()

  function pushRegistration(): calls.PushRegistration {
    const { storage, platformId } = useDevice()
    return { token: storage.get('deviceToken'), device_type: platformId }
  }

  async function login(credentials: { phone: string; password: string }): Promise<void> {
    setKeptAnswersOwner(null)
    const outcome = await calls.signIn(credentials.phone, credentials.password)
    if (!outcome.ok) {
      notifyError(signInFailureNotice(outcome))
      return
    }
    useDevice().storage.set('token', outcome.value)
    void savePush()
    await iam()
  }

  async function iam(): Promise<void> {
    const record = await getUser()
    try {
      root.setUser(record)
      const user = root.getUserWithoutFail
      if (user.id === undefined || user.id === null) throw new Error('The user record has no id')
      adoptKeptAnswersOwner(useDevice().storage, String(user.id))
      await getEmployerPermissions(user.id)
      if (!user.unit || typeof user.unit !== 'object') throw new Error('The user record has no studio')
      useDevice().storage.set('employerUnitName', String(user.unit.name ?? ''))
    } catch (error) {
      logFailure(error)
      notifyError(userLoadFailed)
    }
  }

  async function getUser(): Promise<User | undefined> {
    const outcome = await calls.getUser()
    if (outcome.ok) return outcome.value
    notifyError(userLoadFailed)
    return undefined
  }

  /** Loads the user's permissions into the root store; a failure ends the user load (it throws). */
  async function getEmployerPermissions(userId: number | string): Promise<void> {
    const outcome = await calls.getPermissions(userId)
    if (!outcome.ok) throw new Error(`The permissions of ${String(userId)} could not be loaded`)
    root.setUserPermissions(outcome.value)
  }

  async function getEmployerQrPermissions(): Promise<Record<string, unknown> | undefined> {
    const outcome = await calls.getQrPermissions(useDevice().storage.get('token') ?? '')
    if (!outcome.ok) throw new Error('The QR permissions could not be loaded')
    return outcome.value
  }

  /** Asks for a new password by text message; tells a failure itself. */
  async function getPassword(phone: string): Promise<boolean> {
    const outcome = await calls.requestPassword(phone)
    // "Ошбика" is the notice as the app has always shown it; keep the spelling.
    if (!outcome.ok) notifyError('Ошбика отправки сообщения')
    return outcome.ok
  }

  async function changePassword(body: Record<string, unknown>): Promise<boolean> {
    const outcome = await calls.changePassword(body)
    if (outcome.ok) notifySuccess('Пароль успешно изменен')
    else notifyError('Ошибка сохранения!')
    return outcome.ok
  }

  async function savePush(): Promise<unknown> {
    const outcome = await calls.registerPush(pushRegistration())
    return outcome.ok ? outcome.value : undefined
  }

  async function removePush(): Promise<unknown> {
    const outcome = await calls.unregisterPush(pushRegistration())
    return outcome.ok ? outcome.value : undefined
  }

  /**
   * "Выйти": the device leaves the push list and the server ends the token (failures of either stop
   * nothing), then the token, the studio name and the user's kept answers go. The push registration id stays for the next
   * sign-in.
   */
  async function signOut(): Promise<void> {
    await removePush()
    await calls.endToken()
    const { storage } = useDevice()
    storage.remove('token')
    storage.remove('employerUnitName')
    await dropKeptAnswersOwner(storage)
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
