/**
 * The app's fixed settings, given at build time. This is the only module that reads the build
 * environment; defaults in the committed `.env` point at the local demo backend.
 */
export interface Settings {
  apiBaseUrl: string
  scheduleBaseUrl: string
  crmBaseUrl: string
  storageBaseUrl: string
  contentBaseUrl: string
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
  apiBaseUrl: env.VITE_API_BASE_URL ?? '',
  scheduleBaseUrl: env.VITE_SCHEDULE_BASE_URL ?? '',
  crmBaseUrl: env.VITE_CRM_BASE_URL ?? '',
  storageBaseUrl: env.VITE_STORAGE_BASE_URL ?? '',
  contentBaseUrl: env.VITE_CONTENT_BASE_URL ?? '',
  productionApiHost: env.VITE_PRODUCTION_API_HOST ?? '',
  analyticsApiKey: env.VITE_ANALYTICS_API_KEY ?? '',
  pushSenderId: env.VITE_PUSH_SENDER_ID ?? '',
  exitSurveyUrl: env.VITE_EXIT_SURVEY_URL ?? '',
  appStorePageIos: env.VITE_APP_STORE_PAGE_IOS ?? '',
  appStorePageAndroid: env.VITE_APP_STORE_PAGE_ANDROID ?? '',
  deviceSimulator: env.VITE_DEVICE_SIMULATOR !== '0',
})
