import type { FullConfig } from '@playwright/test'
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { appSourceExists, buildApp } from './build-app'
import { pretendedStart } from './clock'
import { isRunning, startProcess, stopProcess, waitForPortFile, waitForUrl } from './processes'
import { buildRoot, repoRoot, runDir, slotsEnvName, type SlotRecord } from './slots'

/** One slot: its own demo server, its own build of the app and a static server for it. */
async function startSlot(index: number, dir: string, started: number[]): Promise<SlotRecord> {
  const outDir = path.join(dir, `slot-${index}`)
  mkdirSync(outDir, { recursive: true })
  const logFile = (name: string) => path.join(dir, 'logs', `slot-${index}-${name}.log`)

  // Each server takes a free port itself and writes it to a file: no other program can take the
  // port between choosing and listening, as it could if the port were chosen here.
  const startServer = (name: string, args: string[]) => {
    const portFile = path.join(dir, `slot-${index}-${name}.port`)
    rmSync(portFile, { force: true })
    const server = startProcess(process.execPath, [...args, '--port', '0', '--port-file', portFile], {
      cwd: repoRoot,
      logFile: logFile(name),
    })
    if (server.child.pid) started.push(server.child.pid)
    return { server, port: waitForPortFile(portFile, server) }
  }

  // tsx as a loader of node itself, not its wrapper: the pid stopped at teardown is the server's.
  const start = pretendedStart()
  const clock = start ? ['--now', start.toISOString()] : []
  const demo = startServer('demo-server', ['--import', 'tsx', 'demo-server/main.ts', ...clock])
  const site = startServer('static', [path.join(repoRoot, 'e2e/support/static-server.mjs'), '--dir', outDir])
  const [apiPort, appPort] = await Promise.all([demo.port, site.port])
  const apiUrl = `http://127.0.0.1:${apiPort}`
  const appUrl = `http://127.0.0.1:${appPort}/`

  // The build holds the demo server's address, so it comes once that is known.
  const appBuilt = appSourceExists()
  if (appBuilt) await buildApp(outDir, apiUrl, logFile('build'))

  await Promise.all([waitForUrl(`${apiUrl}/__control/log`, demo.server), waitForUrl(appUrl, site.server)])
  const pids = [demo.server.child.pid, site.server.child.pid].filter((pid) => pid !== undefined)
  return { index, appUrl, apiUrl, appBuilt, pids }
}

/**
 * Starts every slot. When one fails, the others are still waited for, so that none starts a
 * process after the clean-up; then the first failure is thrown.
 */
async function startSlots(count: number, dir: string, started: number[]): Promise<SlotRecord[]> {
  const results = await Promise.allSettled(
    Array.from({ length: count }, (_, index) => startSlot(index, dir, started)),
  )
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected')
  if (failed) throw failed.reason
  return results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []))
}

/** Folders of earlier runs whose runner has ended. */
function removeFinishedRuns(): void {
  let names: string[] = []
  try {
    names = readdirSync(buildRoot)
  } catch {
    return
  }
  for (const name of names) {
    const pid = /^run-(\d+)$/.exec(name)?.[1]
    if (pid && !isRunning(Number(pid))) rmSync(path.join(buildRoot, name), { recursive: true, force: true })
  }
}

export default async function globalSetup(config: FullConfig): Promise<void> {
  removeFinishedRuns()
  const dir = runDir(process.pid)
  mkdirSync(path.join(dir, 'logs'), { recursive: true })
  const started: number[] = []
  try {
    const slots = await startSlots(config.workers, dir, started)
    const text = JSON.stringify(slots, null, 2)
    writeFileSync(path.join(dir, 'slots.json'), text)
    process.env[slotsEnvName] = text
  } catch (error) {
    await Promise.all(started.map((pid) => stopProcess(pid)))
    throw error
  }
}
