import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const namedIcon = fileURLToPath(new URL('../src/core/icons/NamedIcon.ts', import.meta.url))
const quasarIcon = /[\\/]quasar[\\/]src[\\/]components[\\/]icon[\\/]QIcon\.js$/

/**
 * Every import of Quasar's QIcon (by the app and by Quasar's own buttons, fields and lists) gets
 * src/core/icons/NamedIcon.ts instead, which wraps it; only the wrapper imports the original.
 */
export function namedIcons(): Plugin {
  return {
    name: 'varnelle:named-icons',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('QIcon.js') || !importer || importer.startsWith(namedIcon)) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved && quasarIcon.test(resolved.id.split('?')[0] ?? '') ? namedIcon : null
    },
  }
}
