import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const fetchTransport = /[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/
const stub = fileURLToPath(new URL('./axiosNoFetch.ts', import.meta.url))

/**
 * The app's calls go through XMLHttpRequest, axios' first choice wherever it exists (every browser and
 * the native shell's web view), so axios' fetch transport is never chosen; it is replaced by a stub
 * that says it is unavailable. The transport is a tenth of axios, and on loading it runs feature
 * tests (streams, requests) that cost the start-up on a slow phone.
 */
export function axiosXhrOnly(): Plugin {
  return {
    name: 'varnelle:axios-xhr-only',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('fetch.js') || !importer) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved && fetchTransport.test(resolved.id) ? stub : null
    },
  }
}
