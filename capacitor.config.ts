/*
 * Capacitor's settings: the app's identity, its web folder and how push notifications are
 * presented.
 */
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'ru.varnelle.pro',
  appName: 'Varnelle Pro',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
}

export default config
