/*
 * Calls the plugin's `resolveId` directly, which works without a bundler because the hook never
 * uses `this`.
 */
import { describe, expect, it } from 'vitest'
import { quasarDefaultLang } from './quasarDefaultLang'

type Resolve = (source: string, importer?: string) => string | null

describe("Quasar's default language", () => {
  const resolve = quasarDefaultLang().resolveId as unknown as Resolve

  it('gives the language plugin the Russian texts in place of the English ones, and nothing else', () => {
    expect(resolve('../../../lang/en-US.js', '/app/node_modules/quasar/src/plugins/lang/Lang.js')).toMatch(
      /quasar\/lang\/ru\.js$/,
    )
    // Both conditions must hold: here the importer is wrong, below it the source is.
    expect(resolve('../../../lang/en-US.js', '/app/src/somewhere.ts')).toBeNull()
    expect(resolve('./QBtn.js', '/app/node_modules/quasar/src/plugins/lang/Lang.js')).toBeNull()
  })
})
