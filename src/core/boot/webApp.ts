import { Notify } from 'quasar'
import { logFailure } from '@/core/log'
import { reportsOffline } from '@/platform/connection'
import type { Device } from '@/platform/types'

const chunkReloadMark = 'varnelle-chunk-reload'

/**
 * The installable web app's service worker, on the web only (the native shell's web view has its
 * files at hand and, on iOS, no service workers). A new version waits for the user's "Обновить".
 */
export async function registerWebApp(device: Device): Promise<void> {
  if (device.platformId !== 'web' || !('serviceWorker' in navigator)) return
  const { registerSW } = await import('virtual:pwa-register')
  const update = registerSW({
    onNeedRefresh() {
      Notify.create({
        message: 'Доступна новая версия',
        position: 'bottom',
        timeout: 0,
        actions: [{ label: 'Обновить', color: 'white', handler: () => void update(true).catch(logFailure) }],
      })
    },
    onRegisterError: logFailure,
  })
}

/**
 * A lazily loaded chunk that fails to load after a deploy belongs to the build before: the page
 * reloads into the new one, once, and only online (offline the reload would show nothing better).
 */
export function reloadOnStaleChunk(): void {
  window.addEventListener('vite:preloadError', (event) => {
    if (reportsOffline() || sessionStorage.getItem(chunkReloadMark)) return
    sessionStorage.setItem(chunkReloadMark, '1')
    event.preventDefault()
    window.location.reload()
  })
}
