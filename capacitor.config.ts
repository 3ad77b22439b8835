import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'ru.varnelle.pro',
  appName: 'Varnelle Pro',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Shift reminders: Android draws the status bar icon in one colour, so it gets a shape of its own.
    LocalNotifications: { smallIcon: 'ic_stat_shift', iconColor: '#8e3b6a' },
  },
}

export default config
