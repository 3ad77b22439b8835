import { config } from '@vue/test-utils'
import { Quasar, Notify } from 'quasar'

// Components under test get the same Quasar plugins as the app.
config.global.plugins = [[Quasar, { plugins: { Notify } }]]
