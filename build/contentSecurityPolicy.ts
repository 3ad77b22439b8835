import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import { originsOf } from './apiPreconnect.ts'
import { insertAfterCharset } from './htmlHead.ts'
import { serverAddresses } from '../src/core/config/serverAddresses.ts'

type Env = Record<string, string | undefined>

/** The CSP sources that allow the page's own inline scripts, each by the hash of its text. */
export function inlineScriptHashes(html: string): string[] {
  const inline = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g
  return [...html.matchAll(inline)].map(
    ([, text]) =>
      `'sha256-${createHash('sha256')
        .update(text ?? '')
        .digest('base64')}'`,
  )
}

/**
 * The app's Content-Security-Policy: scripts only from the app itself and the page's own inline
 * scripts, named by their hashes (no other inline script, no eval);
 * calls only to the configured servers; pictures from them and from any https: address (banners and
 * special offers carry outside pictures); inline styles, which the screen framework sets on elements;
 * no plugins, objects or frames.
 */
export function contentSecurityPolicy(env: Env, scriptHashes: string[] = []): string {
  const { apiBaseUrl, scheduleBaseUrl, storageBaseUrl, contentBaseUrl } = serverAddresses(env)
  const pictureOrigins = originsOf([apiBaseUrl, storageBaseUrl, contentBaseUrl])
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...pictureOrigins],
    'font-src': ["'self'", 'data:'],
    'connect-src': originsOf([apiBaseUrl, scheduleBaseUrl, storageBaseUrl, contentBaseUrl]),
    // The web app's service worker and manifest, from the app itself.
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'frame-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.length ? sources.join(' ') : "'none'"}`)
    .join('; ')
}

/**
 * Puts the policy, built from the build's settings, at the top of the production page's head; it runs
 * after the other plugins have added their tags, so that it sees every inline script.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Env = {}
  return {
    name: 'varnelle-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const policy = contentSecurityPolicy(env, inlineScriptHashes(html))
          .replaceAll('&', '&amp;')
          .replaceAll('"', '&quot;')
        return insertAfterCharset(html, `<meta http-equiv="Content-Security-Policy" content="${policy}">`)
      },
    },
  }
}
