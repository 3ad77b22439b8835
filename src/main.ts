import 'virtual:quasar-style/first-paint.sass'
import './theme.sass'
import './app.sass'
import { start } from '@/core/boot/start'

void start().catch((error: unknown) => console.warn('Start-up failed', error))
