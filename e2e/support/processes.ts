import { spawn, type ChildProcess } from 'node:child_process'
import { closeSync, openSync, readFileSync } from 'node:fs'
import path from 'node:path'

export interface StartedProcess {
  child: ChildProcess
  logFile: string
  /** Why the program no longer runs (it could not start, or it ended); undefined while it runs. */
  stopped(): string | undefined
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
  const name = path.basename(command)
  let reason: string | undefined
  // Without a listener a program that cannot start (a missing binary) would crash the runner.
  child.once('error', (error) => (reason ??= `${name} could not start: ${error.message}`))
  child.once('exit', (code, signal) => (reason ??= `${name} ended with ${signal ?? `exit code ${code}`}`))
  return { child, logFile: options.logFile, stopped: () => reason }
}

const logTail = (logFile: string, lines = 30) => {
  try {
    return readFileSync(logFile, 'utf8').split('\n').slice(-lines).join('\n')
  } catch {
    return ''
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Tries until `attempt` yields a value; fails early when the program stops, and at the deadline. */
async function pollProcess<T>(
  started: StartedProcess,
  what: string,
  timeoutMs: number,
  attempt: () => Promise<T | undefined> | T | undefined,
): Promise<T> {
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    const stopped = started.stopped()
    if (stopped) throw new Error(`${what}: ${stopped}\n${logTail(started.logFile)}`)
    const value = await attempt()
    if (value !== undefined) return value
    await sleep(100)
  }
  throw new Error(`${what}: nothing within ${timeoutMs} ms\n${logTail(started.logFile)}`)
}

/** The port a server wrote to `portFile` once listening: "1234\n", the newline telling it is whole. */
export function waitForPortFile(
  portFile: string,
  started: StartedProcess,
  timeoutMs = 20_000,
): Promise<number> {
  return pollProcess(started, `The port in ${portFile}`, timeoutMs, () => {
    let text: string
    try {
      text = readFileSync(portFile, 'utf8')
    } catch {
      return undefined
    }
    return /^\d+\n$/.test(text) ? Number(text) : undefined
  })
}

/** Waits until the address answers at all. */
export async function waitForUrl(url: string, started: StartedProcess, timeoutMs = 20_000): Promise<void> {
  await pollProcess(started, url, timeoutMs, async () => {
    try {
      // A server that accepts but never answers must not hold the wait past its deadline.
      const answer = await fetch(url, { signal: AbortSignal.timeout(1000) })
      await answer.body?.cancel()
      return true
    } catch {
      return undefined
    }
  })
}

/** Runs a program to its end; rejects with its output when it fails. */
export function runToEnd(started: StartedProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    started.child.once('error', () => reject(new Error(started.stopped())))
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

/** Sends a signal; false when the process has ended meanwhile. */
function signal(pid: number, name: NodeJS.Signals): boolean {
  try {
    process.kill(pid, name)
    return true
  } catch {
    return false
  }
}

/** Stops one process by its id: SIGTERM, then SIGKILL when it does not end in time. */
export async function stopProcess(pid: number, graceMs = 5000): Promise<void> {
  if (!signal(pid, 'SIGTERM')) return
  const deadline = Date.now() + graceMs
  while (Date.now() < deadline) {
    if (!isRunning(pid)) return
    await sleep(50)
  }
  signal(pid, 'SIGKILL')
}
