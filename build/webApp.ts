import { VitePWA } from 'vite-plugin-pwa'

/** The header's colour ($primary): the installed app's title bar and splash screen take it. */
const headerColour = '#8e3b6a'

/**
 * The installable web app: its manifest and a service worker that precaches the built shell only
 * (scripts, styles, the page, icons and fonts). No answer of a server and no picture goes into its
 * caches: kept answers live encrypted in IndexedDB. The app registers the worker itself, on the web
 * only (src/core/boot/webApp.ts), and a new version waits until the user takes it.
 */
export function webApp() {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    includeAssets: ['icons/*.png'],
    manifest: {
      name: 'Varnelle Pro',
      short_name: 'Varnelle Pro',
      lang: 'ru',
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: headerColour,
      background_color: '#ffffff',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,svg,woff,woff2}'],
      navigateFallback: 'index.html',
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
    },
  })
}
