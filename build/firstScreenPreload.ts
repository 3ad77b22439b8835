import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { mainFrameChunk } from './firstScreenChunk.ts'
import { insertAfterCharset } from './htmlHead.ts'

/** A file to fetch early: a module (`modulepreload`) or a stylesheet. */
export interface EarlyFile {
  href: string
  kind: 'module' | 'style'
}

/**
 * The page's own script that starts, with the entry, the download of the first screen's files when a
 * token is stored (on the web the device keeps it in local storage): at the dashboard's address the
 * main frame's files; at the address of another screen of the main frame (a link from a push message
 * or a bookmark) those and the files every other screen waits for, the remaining utility styles and the
 * screens' icons. The sign-in screen and the screens outside the main frame fetch nothing early.
 * Otherwise the files load once the entry has run, as they would anyway; on a slow network that is a
 * second round of requests after the entry's.
 */
export function firstScreenPreloadScript(frame: EarlyFile[], laterScreens: EarlyFile[]): string {
  const links = (files: EarlyFile[]) =>
    JSON.stringify(files.map(({ href, kind }) => [href, kind === 'module' ? 'modulepreload' : 'preload']))
  return [
    '(function () {',
    '  try {',
    "    if (!localStorage.getItem('token')) return;",
    '    var hash = location.hash;',
    '    var dashboard = /^(#\\/?)?(\\?.*)?$/.test(hash);',
    `    if (!dashboard && /^#\\/?(${outsideMainFrame.join('|')})([/?]|$)/.test(hash)) return;`,
    `    var files = ${links(frame)};`,
    `    if (!dashboard) files = files.concat(${links(laterScreens)});`,
    '    files.forEach(function (file) {',
    "      var link = document.createElement('link');",
    '      link.rel = file[1];',
    "      if (file[1] === 'preload') link.as = 'style';",
    '      link.href = file[0];',
    "      link.crossOrigin = '';",
    // Behind the entry and the stylesheet, which the first paint waits for.
    "      link.fetchPriority = 'low';",
    '      document.head.appendChild(link);',
    '    });',
    '  } catch (error) {}',
    '})();',
  ].join('\n')
}

/** The addresses of the screens outside the main frame: the sign-in screen, the obsolete-build notice, the CRM pages. */
const outsideMainFrame = ['auth', 'obsolete', 'qrscan', 'generalQr']

/** The files of the main layout and the dashboard in a build: the frame's chunk, its styles, its icons. */
export function firstScreenFiles(bundle: OutputBundle, base: string): EarlyFile[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
  const frame = chunks.find((chunk) => chunk.name === mainFrameChunk.name && !chunk.facadeModuleId)
  const icons = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(mainFrameChunk.icons))
  if (!frame || !icons) throw new Error('The build has no chunk of the main layout or of its icons')
  const styles = [
    ...((frame as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []),
  ]
  return [
    { href: base + frame.fileName, kind: 'module' },
    { href: base + icons.fileName, kind: 'module' },
    ...styles.map((file): EarlyFile => ({ href: base + file, kind: 'style' })),
  ]
}

/** What every screen but the first ones waits for in a build: the remaining utility styles and the screens' icons. */
export function laterScreenFiles(bundle: OutputBundle, base: string): EarlyFile[] {
  const items = Object.values(bundle)
  // A stylesheet imported on its own leaves no chunk, only its file.
  const styles = items.find(
    (item) =>
      item.type === 'asset' &&
      item.fileName.endsWith('.css') &&
      item.names.includes(laterScreenModules.styles),
  )
  const icons = items.find(
    (item): item is OutputChunk =>
      item.type === 'chunk' && Boolean(item.facadeModuleId?.endsWith(laterScreenModules.icons)),
  )
  if (!styles || !icons)
    throw new Error('The build has no stylesheet of the later screens or no chunk of the screen icons')
  return [
    { href: base + styles.fileName, kind: 'style' },
    { href: base + icons.fileName, kind: 'module' },
  ]
}

/** The later screens' utility styles (src/core/styles.ts) and the module of the screens' icons. */
const laterScreenModules = { styles: 'later.css', icons: 'src/core/icons/screenIcons.ts' }

/** Puts the early start of the first screen's downloads into the production page's head. */
export function firstScreenPreload(): Plugin {
  let base = './'
  return {
    name: 'varnelle:first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      // At the top of the head: a script after the stylesheet would wait until the stylesheet has loaded.
      handler: (html, context) =>
        context.bundle
          ? insertAfterCharset(
              html,
              `<script>${firstScreenPreloadScript(
                firstScreenFiles(context.bundle, base),
                laterScreenFiles(context.bundle, base),
              )}</script>`,
            )
          : html,
    },
  }
}
