import { Notify } from 'quasar'
import { http } from './http'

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

/** A short notice over the screen. Nothing is shown while a dropped session restarts the app. */
function notify(message: string, color: NoticeColor, options: NoticeOptions = {}): void {
  if (isRestarting()) return
  Notify.create({ message, color, textColor: options.textColor ?? 'white', position: 'top', timeout: 3000 })
}

/** A red notice: a failure the user should see. */
export function notifyError(message: string, options?: NoticeOptions): void {
  notify(message, 'red', options)
}

/** A green notice: a success the user caused. */
export function notifySuccess(message: string, color: 'green' | 'green-4' = 'green'): void {
  notify(message, color)
}
