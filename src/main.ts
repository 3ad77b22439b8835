import '@quasar/extras/roboto-font/roboto-font.css'
import '@quasar/extras/material-icons/material-icons.css'
import '@quasar/extras/material-icons-outlined/material-icons-outlined.css'
import 'quasar/src/css/index.sass'
import './app.sass'
import { start } from '@/core/boot/start'

void start().catch((error: unknown) => console.warn('Start-up failed', error))
