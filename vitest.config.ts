import { fileURLToPath } from 'node:url'
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      // Logged failures are expected in many tests; show them only for tests that fail.
      silent: 'passed-only',
      include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts'],
      setupFiles: ['src/test-setup.ts'],
      root: fileURLToPath(new URL('./', import.meta.url)),
      server: { deps: { inline: ['quasar'] } },
    },
  }),
)
