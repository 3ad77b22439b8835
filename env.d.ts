/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /** The demo backend's origin, which every server address below that is left unset follows. */
  readonly VITE_DEMO_ORIGIN?: string
  readonly VITE_API_BASE_URL?: string
  readonly VITE_SCHEDULE_BASE_URL?: string
  readonly VITE_CRM_BASE_URL?: string
  readonly VITE_STORAGE_BASE_URL?: string
  readonly VITE_CONTENT_BASE_URL?: string
  readonly VITE_PRODUCTION_API_HOST: string
  readonly VITE_ANALYTICS_API_KEY: string
  readonly VITE_PUSH_SENDER_ID: string
  readonly VITE_EXIT_SURVEY_URL: string
  readonly VITE_APP_STORE_PAGE_IOS: string
  readonly VITE_APP_STORE_PAGE_ANDROID: string
  /**
   * The only optional setting, so code reading it must handle undefined; like the others it
   * arrives as text.
   */
  readonly VITE_DEVICE_SIMULATOR?: string
}

/**
 * Merges with Vite's own declaration, which gives import.meta.env the typed names above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Lets TypeScript accept imports of .vue files where no Vue-aware checker supplies their real
 * props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** Quasar's stylesheets in cascade layers (build/quasarStyles.ts). */
declare module 'virtual:quasar-style/*'
