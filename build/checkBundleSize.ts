// The size check of `npm test`: reads the build's manifest and fails naming each chunk over its budget.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { checkBudgets, describe, measureBudgets, type Manifest } from './bundleBudgets'

/**
 * The build folder may be given as the first argument; a relative one is resolved from the working
 * directory.
 */
const dist = path.resolve(process.argv[2] ?? 'dist')
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8')) as Manifest
const gzipSize = (file: string) => gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length

const violations = checkBudgets(manifest, gzipSize)
if (violations.length) {
  console.error(`Over budget:\n${violations.map((violation) => `  ${describe(violation)}`).join('\n')}`)
  process.exit(1)
}
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
/**
 * Measured again because `checkBudgets` returns only what is over budget, while this report shows
 * the first screens' sizes on success too. The file list in brackets is cut off, leaving for
 * example "JavaScript of entry + sign-in".
 */
const firstScreens = measureBudgets(manifest, gzipSize).filter(
  (measured) => !measured.what.startsWith('lazily'),
)
console.log(
  firstScreens
    .map(
      (measured) => `${kib(measured.size)} of ${kib(measured.budget)}: ${measured.what.replace(/ \(.*/, '')}`,
    )
    .join('\n'),
)
console.log('Bundle sizes are within their budgets.')
