import { openWindow } from '@/core/boot/browser'
import { useNotificationsStore } from '@/core/stores/notifications'
import { useRootStore } from '@/core/stores/root'
import { useDevice } from '@/platform'
import type { PushMessage } from '@/platform/types'

/** Addresses of outside links without a scheme are taken as secure web addresses. */
export function externalLinkAddress(url: string): string {
  return /^https?:/.test(url) ? url : `https://${url}`
}

/** Turns one push message into a question and a navigation. Only phones take part in push messaging. */
export async function onNotification(message: PushMessage): Promise<void> {
  const device = useDevice()
  if (device.platformId !== 'ios' && device.platformId !== 'android') return
  const router = useRootStore().router
  const { event, id, url, foreground } = message.additionalData ?? {}
  const ask = (buttons: string[]) =>
    device.dialogs.confirm(message.message ?? '', message.title ?? '', buttons)

  switch (event) {
    // "schedulePlaningId" is the schedule screen's query name as the app has always spelt it; keep it.
    case 'EmployerSchedulePlanning': {
      if (id === undefined) return
      if (!foreground) {
        await router?.push({ name: 'Schedule', query: { schedulePlaningId: String(id) } })
        return
      }
      const button = await ask(['Да', 'Нет'])
      if (button === 1) {
        await router?.push({ name: 'Schedule', query: { schedulePlaningId: String(id), agreement: 'true' } })
      } else if (button === 2) {
        const notifications = useNotificationsStore()
        await notifications.cancelSchedulePlan(id)
        await notifications.updateNotificationsCount()
      }
      return
    }
    case 'SpecialOffer': {
      if (id === undefined) return
      if (foreground && (await ask(['Да', 'Нет'])) !== 1) return
      await router?.push({ name: 'SpecialOffer', params: { id: String(id) } })
      return
    }
    case 'ExternalLink': {
      if ((await ask(['Закрыть', 'Перейти'])) === 2 && url) openWindow(externalLinkAddress(url), '_system')
      return
    }
  }
}
