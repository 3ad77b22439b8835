import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import { apiPreconnect } from './build/apiPreconnect.ts'
import { axiosXhrOnly } from './build/axiosXhrOnly.ts'
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts'
import { firstScreenChunks } from './build/firstScreenChunk.ts'
import { laterScreenChunks } from './build/laterScreenChunk.ts'
import { firstScreenPreload } from './build/firstScreenPreload.ts'
import { namedIcons } from './build/namedIcons.ts'
import { quasarDefaultLang } from './build/quasarDefaultLang.ts'
import { quasarStyles } from './build/quasarStyles.ts'
import { webApp } from './build/webApp.ts'

const root = fileURLToPath(new URL('./', import.meta.url))
const sassVariables = fileURLToPath(new URL('./src/quasar-variables.sass', import.meta.url))

export default defineConfig({
  // Relative asset addresses: the same build runs from a web server and from the native shell's files.
  base: './',
  plugins: [
    // No component of the app or of its libraries uses the Options API: its code stays out of the bundle,
    // and no component instance runs its option merging.
    vue({ template: { transformAssetUrls }, features: { optionsAPI: false } }),
    // Per-file Quasar imports in the dev server too, so that it draws the named icons as the build does
    // (unit tests keep Quasar's single-file build).
    quasar({ sassVariables, devTreeshaking: !process.env.VITEST }),
    quasarStyles({
      root,
      sassVariables,
      // The Quasar parts the sign-in screen, the main layout and the dashboard draw.
      firstPaintFolders: [
        'components/icon',
        'components/avatar',
        'components/badge',
        'components/btn',
        'components/card',
        'components/field',
        'components/form',
        'components/input',
        'components/item',
        'components/layout',
        'components/pull-to-refresh',
        'components/spinner',
        'components/toolbar',
        'directives/ripple',
        'plugins/notify',
      ],
    }),
    namedIcons(),
    axiosXhrOnly(),
    quasarDefaultLang(),
    apiPreconnect(),
    firstScreenPreload(),
    webApp(),
    // Last: the policy names the inline scripts the plugins above put into the page.
    contentSecurityPolicyPlugin(),
  ],
  // Quasar's files go through the plugins above in the dev server too, not into a pre-built bundle.
  optimizeDeps: { exclude: ['quasar'] },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The manifest lets the size check (build/checkBundleSize.ts) follow each screen's chunks.
  build: {
    outDir: 'dist',
    manifest: true,
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      output: { codeSplitting: { groups: [...firstScreenChunks(root), ...laterScreenChunks(root)] } },
    },
  },
  server: { host: '127.0.0.1', port: 5173, watch: { ignored: ['**/.e2e-build/**', '**/test-results/**'] } },
  preview: { host: '127.0.0.1' },
})
