/*
 * Compares the stub with the axios sources installed in node_modules, read as text. If an
 * installed axios calls another member of its transport or no longer puts XMLHttpRequest first, a
 * test fails here.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import * as stub from './axiosNoFetch'

const axiosLib = fileURLToPath(new URL('../node_modules/axios/lib/', import.meta.url))

describe("the stand-in for axios' fetch transport", () => {
  it('has everything axios takes from the transport, and says it is not available', () => {
    const adapters = readFileSync(path.join(axiosLib, 'adapters/adapters.js'), 'utf8')
    expect(adapters).toContain("import * as fetchAdapter from './fetch.js'")
    const used = [...new Set([...adapters.matchAll(/fetchAdapter\.(\w+)/g)].map(([, name]) => name))]
    // If the pattern matched nothing, the loop below would have no names to check and would pass
    // without proving anything.
    expect(used.length).toBeGreaterThan(0)
    for (const name of used) expect(stub).toHaveProperty(name as string, expect.any(Function))
    expect(stub.getFetch()).toBe(false)
    expect(stub.isFetchAdapter()).toBe(false)
  })

  it('keeps the transport axios chooses in a browser', () => {
    const defaults = readFileSync(path.join(axiosLib, 'defaults/index.js'), 'utf8')
    expect(defaults).toMatch(/adapter: \['xhr'/)
  })
})
