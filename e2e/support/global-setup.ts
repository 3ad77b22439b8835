import type { FullConfig } from '@playwright/test'
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { appSourceExists, buildApp } from './build-app'
import { freePort, isRunning, startProcess, stopProcess, waitForUrl } from './processes'
import { buildRoot, repoRoot, runDir, slotsEnvName, type SlotRecord } from './slots'

/** One slot: its own demo server, its own build of the app and a static server for it. */
async function startSlot(index: number, dir: string, started: number[]): Promise<SlotRecord> {
  const [apiPort, appPort] = [await freePort(), await freePort()]
  const apiUrl = `http://127.0.0.1:${apiPort}`
  const appUrl = `http://127.0.0.1:${appPort}/`
  const outDir = path.join(dir, `slot-${index}`)
  const logFile = (name: string) => path.join(dir, 'logs', `slot-${index}-${name}.log`)

  const demo = startProcess(
    path.join(repoRoot, 'node_modules/.bin/tsx'),
    ['demo-server/main.ts', '--port', String(apiPort)],
    { cwd: repoRoot, logFile: logFile('demo-server') },
  )
  if (demo.child.pid) started.push(demo.child.pid)

  const appBuilt = appSourceExists()
  if (appBuilt) await buildApp(outDir, apiUrl, logFile('build'))
  else mkdirSync(outDir, { recursive: true })

  const site = startProcess(
    process.execPath,
    [path.join(repoRoot, 'e2e/support/static-server.mjs'), '--dir', outDir, '--port', String(appPort)],
    { cwd: repoRoot, logFile: logFile('static') },
  )
  if (site.child.pid) started.push(site.child.pid)

  await Promise.all([waitForUrl(`${apiUrl}/__control/log`, demo), waitForUrl(appUrl, site)])
  const pids = [demo.child.pid, site.child.pid].filter((pid) => pid !== undefined)
  return { index, appUrl, apiUrl, appBuilt, pids }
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
    const slots = await Promise.all(
      Array.from({ length: config.workers }, (_, index) => startSlot(index, dir, started)),
    )
    const text = JSON.stringify(slots, null, 2)
    writeFileSync(path.join(dir, 'slots.json'), text)
    process.env[slotsEnvName] = text
  } catch (error) {
    await Promise.all(started.map((pid) => stopProcess(pid)))
    throw error
  }
}
