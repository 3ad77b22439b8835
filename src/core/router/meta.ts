import 'vue-router'
import type { Frame } from './appRoute'

declare module 'vue-router' {
  interface RouteMeta {
    frame?: Frame
    requiresAuth?: boolean
    /** The menu label and the page title. */
    localizationName?: string
    /** The page's name in analytics events. */
    appMetricaName?: string
  }
}
