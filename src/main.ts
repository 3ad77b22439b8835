import 'virtual:quasar-style/base.sass'
import './app.sass'
import { start } from '@/core/boot/start'

void start().catch((error: unknown) => console.warn('Start-up failed', error))
