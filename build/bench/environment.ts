/*
 * Runs the demo API inside this process and the built app from a child process, both on loopback
 * ports the system picks. The API has to listen first, because its address goes into the build;
 * the build then has to finish before the static server starts on its output. The callback gets
 * both addresses, and teardown runs whether it succeeds or throws.
 */
import { serve, type ServerType } from '@hono/node-server'
import { mkdtempSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { createDemoServer, demoAccounts } from '../../demo-server/app'
import { buildApp } from '../../e2e/support/build-app'
import { createDemoControl, type DemoControlClient } from '../../e2e/support/demo-control'
import { startProcess, stopProcess, waitForPortFile } from '../../e2e/support/processes'
import { repoRoot } from '../../e2e/support/slots'

export type DemoAccount = (typeof demoAccounts)[number]

/** The demo backend in this process and the build served with gzip from loopback, as each group uses them. */
export interface BenchEnvironment {
  appUrl: string
  apiUrl: string
  demo: DemoControlClient
  /** Resets the demo backend and signs the account in; yields the session token. */
  signIn(account: DemoAccount): Promise<string>
}

export const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

/**
 * Port 0 gives the real port only once the server listens. Call this in the same tick as `serve`,
 * or the event may already have fired and the promise never settles.
 */
const listen = (server: ServerType) =>
  new Promise<number>((resolve) =>
    server.once('listening', () => resolve((server.address() as AddressInfo).port)),
  )

/**
 * The reset comes before the login, so a caller that adds its own demo data, as the long lists do,
 * must sign in first.
 */
async function signInAt(apiUrl: string, account: DemoAccount): Promise<string> {
  await createDemoControl(apiUrl).reset()
  const answer = await fetch(`${apiUrl}/api/master/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: account.phone, password: account.password }),
  })
  if (!answer.ok) throw new Error(`The demo sign-in of ${account.phone} answered ${answer.status}`)
  return ((await answer.json()) as { data: { token: string } }).data.token
}

/** Builds the app against a demo backend on a free port, serves it, runs `use`, then stops both. */
export async function withBenchEnvironment(use: (environment: BenchEnvironment) => Promise<void>) {
  const demoServer = createDemoServer({ log: () => undefined })
  const api = serve({ fetch: demoServer.app.fetch, hostname: '127.0.0.1', port: 0 })
  const apiUrl = `http://127.0.0.1:${await listen(api)}`
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'varnelle-bench-'))
  // Kept apart from the served folder, so the logs and the port file are not part of the site.
  const work = mkdtempSync(path.join(os.tmpdir(), 'varnelle-bench-work-'))
  let site: ReturnType<typeof startProcess> | undefined
  try {
    console.log('Building the app for the benchmark…')
    await buildApp(outDir, apiUrl, path.join(work, 'build.log'))
    const portFile = path.join(work, 'site.port')
    const server = path.join(repoRoot, 'e2e/support/static-server.mjs')
    site = startProcess(
      process.execPath,
      [server, '--dir', outDir, '--port', '0', '--port-file', portFile, '--gzip'],
      { cwd: repoRoot, logFile: path.join(work, 'site.log') },
    )
    // The child picks its own port and reports it through the file, so the address is known only
    // after this wait.
    const appUrl = `http://127.0.0.1:${await waitForPortFile(portFile, site)}`
    await use({
      appUrl,
      apiUrl,
      demo: createDemoControl(apiUrl),
      signIn: (account) => signInAt(apiUrl, account),
    })
  } finally {
    // `site` is still undefined when the build failed, and then there is no process to stop.
    if (site?.child.pid) await stopProcess(site.child.pid)
    api.close()
    rmSync(outDir, { recursive: true, force: true })
    rmSync(work, { recursive: true, force: true })
  }
}
