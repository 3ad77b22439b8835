import { serverAddresses, type ServerAddresses } from './serverAddresses'

/**
 * The app's fixed settings, given at build time. This is the only module that reads the build
 * environment; defaults in the committed `.env` point at the local demo backend.
 */
export interface Settings extends ServerAddresses {
  productionApiHost: string
  analyticsApiKey: string
  pushSenderId: string
  exitSurveyUrl: string
  appStorePageIos: string
  appStorePageAndroid: string
  /** The device simulator replaces the native services outside a native shell unless switched off. */
  deviceSimulator: boolean
}

const env = import.meta.env

export const settings: Readonly<Settings> = Object.freeze({
  ...serverAddresses(env),
  productionApiHost: env.VITE_PRODUCTION_API_HOST ?? '',
  analyticsApiKey: env.VITE_ANALYTICS_API_KEY ?? '',
  pushSenderId: env.VITE_PUSH_SENDER_ID ?? '',
  exitSurveyUrl: env.VITE_EXIT_SURVEY_URL ?? '',
  appStorePageIos: env.VITE_APP_STORE_PAGE_IOS ?? '',
  appStorePageAndroid: env.VITE_APP_STORE_PAGE_ANDROID ?? '',
  deviceSimulator: env.VITE_DEVICE_SIMULATOR !== '0',
})
