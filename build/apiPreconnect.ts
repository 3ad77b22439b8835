import type { HtmlTagDescriptor, Plugin } from 'vite'
import { serverAddresses } from '../src/core/config/serverAddresses.ts'

/** The distinct origins of the given addresses; a value that is no web address is left out. */
export function originsOf(addresses: (string | undefined)[]): string[] {
  const origins = addresses.flatMap((address) => {
    try {
      const { origin } = new URL(address ?? '')
      return origin === 'null' ? [] : [origin]
    } catch {
      return []
    }
  })
  return [...new Set(origins)]
}

/**
 * The page opens its connections to the servers while the app's code still downloads: a preconnect
 * per origin of the build's server settings (the main API, the schedule service, the pictures). The calls carry a bearer token but no cookies, so the
 * connections are the anonymous ones (`crossorigin`).
 */
export function apiPreconnect(): Plugin {
  let origins: string[] = []
  return {
    name: 'varnelle:api-preconnect',
    configResolved(config) {
      const { apiBaseUrl, scheduleBaseUrl, contentBaseUrl } = serverAddresses(config.env)
      origins = originsOf([apiBaseUrl, scheduleBaseUrl, contentBaseUrl])
    },
    transformIndexHtml: () =>
      origins.map((href): HtmlTagDescriptor => ({
        tag: 'link',
        attrs: { rel: 'preconnect', href, crossorigin: '' },
        injectTo: 'head',
      })),
  }
}
