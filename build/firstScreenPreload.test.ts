/*
 * Checks the script that starts downloads early and the two functions that pick its files from a
 * build. `linksAdded` runs the generated script text against small objects in place of the
 * browser's and returns the links it appended, so the tests can vary the token and the address.
 * The last tests pass hand-made bundles to `firstScreenFiles` and `laterScreenFiles` and also
 * check that an empty bundle makes them throw.
 */
import type { OutputBundle } from 'rolldown'
import { describe, expect, it } from 'vitest'
import {
  firstScreenFiles,
  firstScreenPreloadScript,
  laterScreenFiles,
  type EarlyFile,
} from './firstScreenPreload'

/**
 * Two files here and two in `laterFiles`: a count of 2 below means the frame's files alone, 4
 * means both lists.
 */
const files: EarlyFile[] = [
  { href: './assets/AppLayout-1.js', kind: 'module' },
  { href: './assets/AppLayout-2.css', kind: 'style' },
]
const laterFiles: EarlyFile[] = [
  { href: './assets/full-3.css', kind: 'style' },
  { href: './assets/screenIcons-4.js', kind: 'module' },
]

/** Runs the page's script with a stored token (or none) at an address; yields the links it added. */
function linksAdded(token: string | null, hash: string, storage?: { getItem: () => string | null }) {
  const added: Record<string, string>[] = []
  const document = {
    // A plain object records just the properties the script assigns, so the comparison also shows
    // that `as` is set for a stylesheet and left out for a module.
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
  }
  // Only the key `token` yields the token, so a script that read another key would add no links. A
  // given `storage` replaces this object and `token` is then ignored.
  const localStorage = storage ?? { getItem: (key: string) => (key === 'token' ? token : null) }
  // The parameter names shadow the browser's globals of the same names, so the script text runs
  // unchanged in Node.
  new Function('localStorage', 'location', 'document', firstScreenPreloadScript(files, laterFiles))(
    localStorage,
    { hash },
    document,
  )
  return added
}

describe('the early start of the first screen’s downloads', () => {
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
    // The dashboard has several spellings: no hash at all, a bare `#`, and a query after the
    // slash. If one were taken for another screen, the later files would be added and the count
    // would be 4.
    for (const hash of ['', '#', '#/?from=push']) expect(linksAdded('t0ken', hash)).toHaveLength(2)
  })

  it('fetches the frame’s files and what every other screen waits for when the app opens on another screen of the main frame', () => {
    const hrefs = (hash: string) => linksAdded('t0ken', hash).map((link) => link.href)
    expect(hrefs('#/schedule')).toEqual([
      './assets/AppLayout-1.js',
      './assets/AppLayout-2.css',
      './assets/full-3.css',
      './assets/screenIcons-4.js',
    ])
    // `#/authors` begins with `auth`, yet it is not the sign-in screen: the script wants `/`, `?`
    // or the end of the address after an outside screen's name.
    for (const hash of ['#/special-offers/12', '#/schedule?schedulePlaningId=5', '#/authors'])
      expect(hrefs(hash)).toHaveLength(4)
  })

  // Without a token the script returns before it looks at the address. With one, the address alone
  // decides, and `?x=1` after `qrscan` does not hide the name.
  it.each([
    ['no token is stored', null, '#/'],
    ['no token is stored, at another screen', null, '#/schedule'],
    ['the address is the sign-in screen', 't0ken', '#/auth'],
    ['the address is the obsolete-build notice', 't0ken', '#/obsolete'],
    ['the address is a CRM page', 't0ken', '#/qrscan?x=1'],
  ])('fetches nothing early when %s', (_case, token, hash) => {
    expect(linksAdded(token, hash)).toEqual([])
  })

  it('leaves the page alone when local storage cannot be read', () => {
    // The script's own try/catch has to swallow this error; otherwise it would leave `linksAdded`
    // and fail the test.
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError')
      },
    }
    expect(linksAdded(null, '#/', blocked)).toEqual([])
  })

  it('names the layout chunk, its icons and its styles of a build', () => {
    // The frame's chunk is recognised by its name together with an empty `facadeModuleId`, the
    // icons by the end of their `facadeModuleId`. The stylesheet is found through the frame's
    // `importedCss`, not by its own entry in the bundle.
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
    // A build without these chunks has to stop with an error, since a renamed chunk would
    // otherwise silently end the early downloads.
    expect(() => firstScreenFiles({} as OutputBundle, './')).toThrow('no chunk of the main layout')
  })

  it('names the later screens’ utility styles and the screens’ icons of a build', () => {
    // Three stylesheets are offered and only the one whose `names` hold later.css may be picked;
    // the hashed file name plays no part in the choice.
    const bundle = {
      'assets/full-a.css': { type: 'asset', fileName: 'assets/full-a.css', names: ['full.css'] },
      'assets/later-b.css': { type: 'asset', fileName: 'assets/later-b.css', names: ['later.css'] },
      'assets/first-paint-x.css': {
        type: 'asset',
        fileName: 'assets/first-paint-x.css',
        names: ['first-paint.css'],
      },
      'assets/screenIcons-c.js': {
        type: 'chunk',
        fileName: 'assets/screenIcons-c.js',
        facadeModuleId: '/app/src/core/icons/screenIcons.ts',
      },
    } as unknown as OutputBundle
    expect(laterScreenFiles(bundle, './')).toEqual([
      { href: './assets/later-b.css', kind: 'style' },
      { href: './assets/screenIcons-c.js', kind: 'module' },
    ])
    expect(() => laterScreenFiles({} as OutputBundle, './')).toThrow('no stylesheet of the later screens')
  })
})
