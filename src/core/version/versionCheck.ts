import type { Router } from 'vue-router'
import { getMinimumVersion } from '@/core/api/dashboard'
import { readStrictDecimal } from '@/core/format/serverNumber'
import { logFailure } from '@/core/log'
import type { Device } from '@/platform/types'

export const obsoleteAlertTitle =
  'Эта версия приложения сильно устарела и больше не может быть использована.\n Пожалуйста, обновите приложение, чтобы продолжить.'

/** Whether a build is older than the lowest one the main API still takes; an unreadable minimum never is. */
export function isObsolete(versionCode: number, minimum: unknown): boolean {
  const min = readStrictDecimal(minimum) ?? Number.NaN
  return Number.isFinite(min) && Number.isFinite(versionCode) && versionCode < min
}

/** Once per start: a build that is too old is told so and led to the obsolete screen. */
export async function checkVersion(device: Device, router: Router): Promise<void> {
  let versionCode: number
  let minimum: unknown
  try {
    const [version, answer] = await Promise.all([device.appVersion(), getMinimumVersion()])
    if (!answer.ok) return
    versionCode = version.versionCode
    minimum = answer.value
  } catch (error) {
    logFailure(error)
    return
  }
  if (!isObsolete(versionCode, minimum)) return
  await device.dialogs.alert('', obsoleteAlertTitle)
  await router.push({ name: 'obsolete' })
}
