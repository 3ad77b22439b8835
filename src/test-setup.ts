import { config } from '@vue/test-utils'
import { Quasar, Notify, Dialog, Loading } from 'quasar'

// Components under test get the same Quasar plugins as the app.
config.global.plugins = [[Quasar, { plugins: { Notify, Dialog, Loading } }]]
