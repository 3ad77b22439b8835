/*
 * These tests build the policy from made-up settings and compare it directive by directive. The
 * helper splits the policy string back into a table, so a check does not depend on the order of
 * directives. The last test passes the hashes read from a page into the policy, the same path that
 * the build plugin takes.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, inlineScriptHashes } from './contentSecurityPolicy'

/** The policy as a table of directive → sources. */
function directives(policy: string): Record<string, string[]> {
  // Undoes the joining in contentSecurityPolicy: "; " between directives, a space between a name
  // and its sources.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ')
      return [name, sources]
    }),
  )
}

const demo = { VITE_DEMO_ORIGIN: 'http://127.0.0.1:41234' }

describe('contentSecurityPolicy', () => {
  it('lets the app call and show only what its settings name, and run only its own scripts', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_API_BASE_URL: 'https://api.varnelle.example/',
        VITE_SCHEDULE_BASE_URL: 'https://schedule.varnelle.example/v1',
        VITE_STORAGE_BASE_URL: 'https://api.varnelle.example/storage/',
        VITE_CONTENT_BASE_URL: 'https://cdn.varnelle.example/content',
        VITE_EXIT_SURVEY_URL: 'https://survey.varnelle.example/exit',
      }),
    )
    // Only origins remain, without paths. Storage shares its origin with the API and so appears
    // once, and the survey's address adds nothing.
    expect(policy['connect-src']).toEqual([
      'https://api.varnelle.example',
      'https://schedule.varnelle.example',
      'https://cdn.varnelle.example',
    ])
    expect(policy['script-src']).toEqual(["'self'"])
    // Checks only that these sources are present; the directive holds others too, such as blob:.
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https:', 'data:', 'https://cdn.varnelle.example']),
    )
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"])
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['frame-src']).toEqual(["'none'"])
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'")
  })

  it('names a demo server on a plain-http port once, from its origin alone, the way the test builds point at it', () => {
    const policy = directives(contentSecurityPolicy(demo))
    expect(policy['connect-src']).toEqual(['http://127.0.0.1:41234'])
    expect(policy['img-src']).toContain('http://127.0.0.1:41234')
  })

  it('allows no calls at all when no server is set, and skips values that are no address', () => {
    const policy = directives(
      contentSecurityPolicy({ VITE_API_BASE_URL: 'not an address', VITE_CONTENT_BASE_URL: '' }),
    )
    // With no origin left the source list is empty, and the policy then writes 'none' for the
    // directive.
    expect(policy['connect-src']).toEqual(["'none'"])
  })
})

describe('the policy of the built page', () => {
  it('allows each inline script by the hash of its text, and no script that loads a file', () => {
    const page = [
      '<head><meta charset="UTF-8" />',
      '<script>first()</script>',
      '<script type="module" crossorigin src="./assets/index.js"></script>',
      '<script>\n  second()\n</script></head>',
    ].join('\n')
    // Hashes the text exactly as it stands between the tags, line breaks and indents included;
    // changing one space gives another hash. The single quotes belong to the source in the policy.
    const digest = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`
    expect(inlineScriptHashes(page)).toEqual([digest('first()'), digest('\n  second()\n')])
    // The hashes follow 'self' in the order of the scripts on the page.
    expect(directives(contentSecurityPolicy(demo, inlineScriptHashes(page)))['script-src']).toEqual([
      "'self'",
      digest('first()'),
      digest('\n  second()\n'),
    ])
  })
})
