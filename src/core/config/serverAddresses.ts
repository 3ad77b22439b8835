/**
 * The addresses of the chain's servers. Each has its own build setting; one left unset (or empty)
 * follows `VITE_DEMO_ORIGIN`, the one origin at which the demo backend serves them all under their
 * prefixes. Read by the app's settings and by the build (security policy, preconnects) alike.
 */
export interface ServerAddresses {
  apiBaseUrl: string
  scheduleBaseUrl: string
  crmBaseUrl: string
  storageBaseUrl: string
  contentBaseUrl: string
}

/** Each address's build setting, and where the demo backend serves that server. */
const addressSettings: Record<keyof ServerAddresses, { name: string; demoPath: string }> = {
  apiBaseUrl: { name: 'VITE_API_BASE_URL', demoPath: '' },
  scheduleBaseUrl: { name: 'VITE_SCHEDULE_BASE_URL', demoPath: '/schedule-service' },
  crmBaseUrl: { name: 'VITE_CRM_BASE_URL', demoPath: '/crm' },
  // The app puts picture names straight after this address.
  storageBaseUrl: { name: 'VITE_STORAGE_BASE_URL', demoPath: '/storage/' },
  contentBaseUrl: { name: 'VITE_CONTENT_BASE_URL', demoPath: '/content' },
}

export const demoOriginSetting = 'VITE_DEMO_ORIGIN'

/** The five address settings by name, for a build that sets them all at once. */
export const addressSettingNames = Object.values(addressSettings).map(({ name }) => name)

type BuildEnv = Readonly<Record<string, string | boolean | undefined>>

const text = (value: string | boolean | undefined) => (typeof value === 'string' ? value.trim() : '')

export function serverAddresses(env: BuildEnv): ServerAddresses {
  const demoOrigin = text(env[demoOriginSetting]).replace(/\/+$/, '')
  const entries = Object.entries(addressSettings).map(([key, { name, demoPath }]) => [
    key,
    text(env[name]) || (demoOrigin && `${demoOrigin}${demoPath}`),
  ])
  return Object.fromEntries(entries) as ServerAddresses
}
