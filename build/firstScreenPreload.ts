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
 * The page's own script that starts, with the entry, the download of the dashboard's files when the
 * app will open on it: a token is stored (on the web the device keeps it in local storage) and the
 * address is the dashboard's. Otherwise the screen's files load once the entry has run, as they would
 * anyway; on a slow network that is a second round of requests after the entry's.
 */
export function firstScreenPreloadScript(files: EarlyFile[]): string {
  const links = JSON.stringify(
    files.map(({ href, kind }) => [href, kind === 'module' ? 'modulepreload' : 'preload']),
  )
  return [
    '(function () {',
    '  try {',
    "    if (!localStorage.getItem('token') || !/^(#\\/?)?(\\?.*)?$/.test(location.hash)) return;",
    `    var files = ${links};`,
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

/** Puts the early start of the dashboard's downloads into the production page's head. */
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
              `<script>${firstScreenPreloadScript(firstScreenFiles(context.bundle, base))}</script>`,
            )
          : html,
    },
  }
}
