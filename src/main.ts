import 'virtual:quasar-style/first-paint.sass'
import './theme.sass'
import './app.sass'
import App from './App.vue'
import { routeTable } from '@/app/routeTable'
import { refreshShiftReminders } from '@/app/shiftReminders'
import { start } from '@/core/boot/start'

void start({
  root: App,
  routes: routeTable,
  // The reminders follow the schedule of whoever is signed in.
  afterUserSet: (device) => refreshShiftReminders(device.storage),
}).catch((error: unknown) => console.warn('Start-up failed', error))
