import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { addressSettingNames, demoOriginSetting } from '../../src/core/config/serverAddresses'
import { runToEnd, startProcess } from './processes'
import { repoRoot } from './slots'

/** The app can be built once its page and entry exist. */
export const appSourceExists = () =>
  existsSync(path.join(repoRoot, 'index.html')) && existsSync(path.join(repoRoot, 'src/main.ts'))

/**
 * The settings that point a build at one demo server; the rest come from `.env`. The five server
 * addresses are blanked, so that they follow the demo origin whatever the shell or a local `.env` sets.
 */
function serverSettings(apiUrl: string): Record<string, string> {
  return {
    ...Object.fromEntries(addressSettingNames.map((name) => [name, ''])),
    [demoOriginSetting]: apiUrl,
  }
}

// Vite's JS API in a child process of its own, so that each build sees only its own settings.
const buildScript = [
  "import { build } from 'vite'",
  "await build({ mode: 'production', logLevel: 'warn', build: { outDir: process.env.E2E_OUT_DIR, emptyOutDir: true } })",
].join('\n')

/** Builds the app into `outDir` for the demo server at `apiUrl`. */
export async function buildApp(outDir: string, apiUrl: string, logFile: string): Promise<void> {
  mkdirSync(outDir, { recursive: true })
  const env: NodeJS.ProcessEnv = { ...process.env, ...serverSettings(apiUrl), E2E_OUT_DIR: outDir }
  delete env.NODE_ENV
  try {
    await runToEnd(
      startProcess(process.execPath, ['--input-type=module', '-e', buildScript], {
        cwd: repoRoot,
        env,
        logFile,
      }),
    )
  } catch (error) {
    throw new Error(`The app build for ${apiUrl} failed: ${(error as Error).message}`)
  }
}
