// Lighthouse 12 dropped its installability audits: Chromium's own verdict, read over the DevTools
// protocol (Page.getAppManifest, Page.getInstallabilityErrors) on the web build with its service worker.
import { headerColour } from '../webApp'
import { launchBrowser, webBuildInBrowser } from './browser'
import type { BenchEnvironment } from './environment'
import { printTable } from './table'

interface ManifestIcon {
  sizes?: string
  purpose?: string
}

interface Manifest {
  name?: string
  theme_color?: string
  icons?: ManifestIcon[]
}

const verdict = (met: boolean, detail = '') => `${met ? 'met' : 'not met'}${detail ? `: ${detail}` : ''}`

function readManifest(data: string | undefined): Manifest {
  try {
    return data ? (JSON.parse(data) as Manifest) : {}
  } catch {
    return {}
  }
}

/** Opens the sign-in screen of the web build, waits for its service worker and prints the checks. */
export async function benchWebAppInstall({ appUrl, demo }: BenchEnvironment): Promise<void> {
  await demo.reset()
  const browser = await launchBrowser()
  try {
    const page = await browser.newPage()
    // The web build in a browser: the device that registers the service worker.
    await page.evaluateOnNewDocument(webBuildInBrowser)
    await page.goto(`${appUrl}/#/auth`)
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    const session = await page.createCDPSession()
    const manifest = await session.send('Page.getAppManifest')
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors')
    const fields = readManifest(manifest.data)
    const icons = fields.icons ?? []
    const hasIcon = (size: string, purpose = 'any') =>
      icons.some((icon) => icon.sizes === size && (icon.purpose ?? 'any').split(' ').includes(purpose))
    const manifestErrors = manifest.errors.map((error) => error.message)
    const installErrors = installabilityErrors.map((error) => error.errorId)
    printTable(
      'Installable web app, Chromium over the DevTools protocol (goal: every check met):',
      ['check', 'result'],
      [
        ['manifest served', verdict(Boolean(manifest.url && manifest.data), manifest.url)],
        ['manifest valid (no parse errors)', verdict(!manifestErrors.length, manifestErrors.join('; '))],
        ['installable (no installability errors)', verdict(!installErrors.length, installErrors.join(', '))],
        ['name "Varnelle Pro"', verdict(fields.name === 'Varnelle Pro', fields.name ?? 'none')],
        [
          'theme colour of the header',
          verdict(fields.theme_color === headerColour, fields.theme_color ?? 'none'),
        ],
        ['icons 192 and 512 px', verdict(hasIcon('192x192') && hasIcon('512x512'))],
        ['maskable icon', verdict(hasIcon('512x512', 'maskable'))],
      ],
    )
  } finally {
    await browser.close()
  }
}
