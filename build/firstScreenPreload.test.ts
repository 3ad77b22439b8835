/*
 * Runs the generated preload script against plain objects in place of the browser's globals, then
 * checks how the files are picked out of a hand-written bundle. `linksAdded` compiles the script
 * text, calls it and returns the links it appended, so the tests need no DOM.
 */
import type { OutputBundle } from 'rolldown'
import { describe, expect, it } from 'vitest'
import { firstScreenFiles, firstScreenPreloadScript, type EarlyFile } from './firstScreenPreload'

const files: EarlyFile[] = [
  { href: './assets/AppLayout-1.js', kind: 'module' },
  { href: './assets/AppLayout-2.css', kind: 'style' },
]

/** Runs the page's script with a stored token (or none) at an address; yields the links it added. */
function linksAdded(token: string | null, hash: string, storage?: { getItem: () => string | null }) {
  // The script sets properties on whatever `createElement` returns, so each plain object ends up
  // holding just the attributes given to that link.
  const added: Record<string, string>[] = []
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
  }
  // Answers for the key `token` alone: a script reading another key would get null and add
  // nothing.
  const localStorage = storage ?? { getItem: (key: string) => (key === 'token' ? token : null) }
  // The parameter names shadow the globals that the script text refers to freely, so it sees these
  // three objects.
  new Function('localStorage', 'location', 'document', firstScreenPreloadScript(files))(
    localStorage,
    { hash },
    document,
  )
  return added
}

describe('the early start of the dashboard downloads', () => {
  it('fetches the dashboard files, behind what the first paint needs, when the app will open on the dashboard', () => {
    expect(linksAdded('t0ken', '#/')).toEqual([
      { rel: 'modulepreload', href: './assets/AppLayout-1.js', crossOrigin: '', fetchPriority: 'low' },
      {
        rel: 'preload',
        as: 'style',
        href: './assets/AppLayout-2.css',
        crossOrigin: '',
        fetchPriority: 'low',
      },
    ])
    // The script's pattern takes an empty hash, a bare `#`, and `#/` followed by a query.
    for (const hash of ['', '#', '#/?from=push']) expect(linksAdded('t0ken', hash)).toHaveLength(2)
  })

  // `#/auth` and `#/schedule` fail the pattern because only a query may follow `#/`.
  it.each([
    ['no token is stored', null, '#/'],
    ['the address is the sign-in screen', 't0ken', '#/auth'],
    ['the address is another screen', 't0ken', '#/schedule'],
  ])('fetches nothing early when %s', (_case, token, hash) => {
    expect(linksAdded(token, hash)).toEqual([])
  })

  // The error is thrown before any link is made, and the script's own catch swallows it.
  it('leaves the page alone when local storage cannot be read', () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError')
      },
    }
    expect(linksAdded(null, '#/', blocked)).toEqual([])
  })

  // The frame is found by its name and null `facadeModuleId`, the icons by the end of theirs, and
  // the styles through the frame's `importedCss`.
  it('names the layout chunk, its icons and its styles of a build', () => {
    const bundle = {
      'assets/index-a.js': {
        type: 'chunk',
        name: 'index',
        fileName: 'assets/index-a.js',
        facadeModuleId: '/app/index.html',
      },
      'assets/AppLayout-b.js': {
        type: 'chunk',
        name: 'AppLayout',
        fileName: 'assets/AppLayout-b.js',
        facadeModuleId: null,
        viteMetadata: { importedCss: new Set(['assets/AppLayout-c.css']) },
      },
      'assets/mainFrameIcons-d.js': {
        type: 'chunk',
        name: 'mainFrameIcons',
        fileName: 'assets/mainFrameIcons-d.js',
        facadeModuleId: '/app/src/core/icons/mainFrameIcons.ts',
      },
      'assets/AppLayout-c.css': { type: 'asset', fileName: 'assets/AppLayout-c.css' },
    } as unknown as OutputBundle
    expect(firstScreenFiles(bundle, './')).toEqual([
      { href: './assets/AppLayout-b.js', kind: 'module' },
      { href: './assets/mainFrameIcons-d.js', kind: 'module' },
      { href: './assets/AppLayout-c.css', kind: 'style' },
    ])
    expect(() => firstScreenFiles({} as OutputBundle, './')).toThrow('no chunk of the main layout')
  })
})
