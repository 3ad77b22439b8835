import { spawn, type ChildProcess } from 'node:child_process'
import { closeSync, openSync, readFileSync } from 'node:fs'
import { createServer } from 'node:net'

/** A loopback port that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.unref()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      const port = typeof address === 'object' && address ? address.port : 0
      probe.close(() => resolve(port))
    })
  })
}

export interface StartedProcess {
  child: ChildProcess
  logFile: string
}

/** Starts a program directly (never through a wrapper), its output going to a log file. */
export function startProcess(
  command: string,
  args: string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv; logFile: string },
): StartedProcess {
  const log = openSync(options.logFile, 'w')
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    stdio: ['ignore', log, log],
  })
  closeSync(log)
  return { child, logFile: options.logFile }
}

export const logTail = (logFile: string, lines = 30) => {
  try {
    return readFileSync(logFile, 'utf8').split('\n').slice(-lines).join('\n')
  } catch {
    return ''
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Waits until the address answers at all; fails early when the process dies. */
export async function waitForUrl(url: string, started: StartedProcess, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    if (started.child.exitCode !== null) {
      throw new Error(`${url}: the process ended with ${started.child.exitCode}\n${logTail(started.logFile)}`)
    }
    try {
      await fetch(url)
      return
    } catch {
      await sleep(100)
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms\n${logTail(started.logFile)}`)
}

/** Runs a program to its end; rejects with its output when it fails. */
export function runToEnd(started: StartedProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    started.child.once('error', reject)
    started.child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`exit code ${code}\n${logTail(started.logFile)}`)),
    )
  })
}

export const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

/** Stops one process by its id: SIGTERM, then SIGKILL when it does not end in time. */
export async function stopProcess(pid: number, graceMs = 5000): Promise<void> {
  if (!isRunning(pid)) return
  process.kill(pid, 'SIGTERM')
  const deadline = Date.now() + graceMs
  while (Date.now() < deadline) {
    if (!isRunning(pid)) return
    await sleep(50)
  }
  if (isRunning(pid)) process.kill(pid, 'SIGKILL')
}
