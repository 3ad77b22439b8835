/*
 * Feeds argument lists and environment objects straight to `readStartOptions`, so no server starts
 * and the real environment plays no part. Accepted input is compared as a pair, app port second;
 * refused input must throw a message that names its source.
 */
import { describe, expect, it } from 'vitest'
import { readStartOptions } from './startOptions.mjs'

describe('the options of npm start', () => {
  // Each port picks its source by itself, and an empty variable counts as unset: the last row gets
  // 8787 despite `API_PORT`, while 5211 beats `PORT`.
  it.each([
    { args: [], env: {}, ports: [8787, 5173] },
    { args: ['--api-port', '8811', '--app-port', '5211'], env: {}, ports: [8811, 5211] },
    { args: ['--api-port=8811'], env: { PORT: '5300' }, ports: [8811, 5300] },
    { args: [], env: { API_PORT: '9000', PORT: '9001' }, ports: [9000, 9001] },
    { args: ['--app-port', '5211'], env: { PORT: '5300', API_PORT: '' }, ports: [8787, 5211] },
  ])('ports from $args and $env', ({ args, env, ports }) => {
    const { apiPort, appPort } = readStartOptions(args, env)
    expect([apiPort, appPort]).toEqual(ports)
  })

  it('tell a preview of the production build', () => {
    expect(readStartOptions(['--preview'], {}).preview).toBe(true)
    expect(readStartOptions([], {}).preview).toBe(false)
  })

  // 5173 is a valid port, but it equals the app's default, so the clash check throws.
  it.each([
    [['--api-port', 'abc'], {}, /^--api-port: not a port/],
    [['--app-port', '0'], {}, /^--app-port: not a port/],
    [[], { PORT: '70000' }, /^PORT: not a port/],
    [['--api-port', '5173'], {}, /two ports, not 5173 twice/],
    [['--apiport', '1'], {}, /Unknown option '--apiport'/],
  ])('refuse %j %j', (args, env, message) => {
    expect(() => readStartOptions(args, env)).toThrow(message)
  })
})
