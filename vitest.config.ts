import { fileURLToPath } from 'node:url'
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      root: fileURLToPath(new URL('./', import.meta.url)),
      // Logged failures are expected in many tests; show them only for tests that fail.
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'happy-dom',
            include: ['src/**/*.test.ts'],
            exclude: ['src/**/*.berlin.test.ts'],
            setupFiles: ['src/test-setup.ts'],
            server: { deps: { inline: ['quasar'] } },
          },
        },
        // Rules of local time run in a zone with summer time, where a day may be 23 or 25 hours long.
        {
          extends: true,
          test: {
            name: 'berlin',
            environment: 'node',
            include: ['src/**/*.berlin.test.ts'],
            env: { TZ: 'Europe/Berlin' },
          },
        },
        // The demo backend runs on Node: the browser stand-ins of happy-dom would change its requests.
        {
          extends: true,
          test: { name: 'demo-server', environment: 'node', include: ['demo-server/**/*.test.ts'] },
        },
        // The build's own tools (size check, Vite plugins) run on Node too.
        {
          extends: true,
          test: {
            name: 'build',
            environment: 'node',
            include: ['build/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
)
