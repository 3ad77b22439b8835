import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const russian = fileURLToPath(new URL('../node_modules/quasar/lang/ru.js', import.meta.url))

/**
 * Quasar's language plugin starts from its English texts, which the app replaces with the Russian
 * ones as it starts: the plugin is given the Russian texts as its default instead, so the English
 * ones are not downloaded at all.
 */
export function quasarDefaultLang(): Plugin {
  return {
    name: 'varnelle:quasar-default-lang',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source.endsWith('/lang/en-US.js') &&
        importer?.replaceAll('\\', '/').endsWith('quasar/src/plugins/lang/Lang.js')
      ) {
        return russian
      }
      return null
    },
  }
}
