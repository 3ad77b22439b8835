import type { App } from 'vue'
import { Notify, type QNotifyCreateOptions } from 'quasar'
import { http } from '@/core/http'

export type NoticeColor = 'red' | 'green' | 'green-4'

export interface NoticeOptions {
  textColor?: string
}

function isRestarting(): boolean {
  try {
    return http.layer.signingOut
  } catch {
    return false
  }
}

type NotifyPlugin = typeof Notify & {
  install(options: { $q: unknown; parentApp: App }): void
  __installed?: boolean
}

let host: App | undefined
/** Notices asked for before the root screen's app had Quasar: shown once it has. */
const waiting: QNotifyCreateOptions[] = []

/**
 * Quasar's notices live in a small app of their own, mounted beside the root screen's. It is mounted
 * for the first notice (or once the first screen has settled), not while the start-up waits for the user.
 */
function noticesMounted(): boolean {
  const plugin = Notify as NotifyPlugin
  if (!plugin.__installed && host) {
    plugin.install({ $q: host.config.globalProperties.$q, parentApp: host })
    plugin.__installed = true
  }
  return Boolean(plugin.__installed)
}

/** The root screen's app, once Quasar is installed on it: notices asked for until then are shown now. */
export function setNoticeHost(app: App): void {
  host = app
  if (waiting.length && noticesMounted()) waiting.splice(0).forEach((notice) => Notify.create(notice))
}

/** Mounts the notices' app ahead of need, for code that calls Quasar's `Notify` itself. */
export function mountNotices(): void {
  noticesMounted()
}

/** A short notice over the screen. Nothing is shown while a dropped session restarts the app. */
function notify(message: string, color: NoticeColor, options: NoticeOptions = {}): void {
  if (isRestarting()) return
  const notice = {
    message,
    color,
    textColor: options.textColor ?? 'white',
    position: 'top',
    timeout: 3000,
  } as const
  if (noticesMounted()) Notify.create(notice)
  else waiting.push(notice)
}

/** A red notice: a failure the user should see. */
export function notifyError(message: string, options?: NoticeOptions): void {
  notify(message, 'red', options)
}

/** A green notice: a success the user caused. */
export function notifySuccess(message: string, color: 'green' | 'green-4' = 'green'): void {
  notify(message, color)
}
