import { settings } from '@/core/config/settings'
import { logFailure } from '@/core/log'
import { useAuthStore } from '@/core/stores/auth'
import type { Device } from '@/platform/types'
import { onNotification } from './onNotification'

/** Joins push messaging: every registration id is kept and, when signed in, sent to the main API. */
export async function setupPush(device: Device): Promise<void> {
  device.push.onRegistration((registrationId) => {
    device.storage.set('deviceToken', registrationId)
    if (device.storage.get('token')) void useAuthStore().savePush()
  })
  device.push.onMessage((message) => void onNotification(message).catch(logFailure))
  await device.push.start({
    ios: { alert: true, sound: true, badge: true },
    android: { senderId: settings.pushSenderId },
  })
}
