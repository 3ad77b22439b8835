// `npm run bench`: timings of the built app against the demo backend, in five groups (build/bench/):
// Lighthouse's mobile preset on cold deep links with the web app's installability, the native shell's
// start at 4× CPU, a start without a connection at 4× CPU, long lists at 4× CPU, and memory over many
// screen changes. A benchmark, not a test: timings depend on the machine and its
// load. Debian's chromium (CHROMIUM_PATH overrides).
import { withBenchEnvironment } from './bench/environment'
import { benchLeak } from './bench/leak'
import { benchLighthouse } from './bench/lighthouse'
import { benchLongLists } from './bench/longLists'
import { benchNativeStart } from './bench/nativeStart'
import { benchOfflineStart } from './bench/offlineStart'
import { benchWebAppInstall } from './bench/webAppInstall'

const modes = ['lighthouse', 'native', 'offline', 'lists', 'leak'] as const
type Mode = (typeof modes)[number]

/** `BENCH_MODE=native,lists` runs those groups; every group unless told. `BENCH_ROUTES=/schedule,/rko` narrows Lighthouse's routes. */
function chosenModes(): Mode[] {
  const asked = process.env.BENCH_MODE?.split(',')
    .map((mode) => mode.trim())
    .filter(Boolean)
  if (!asked?.length || asked.includes('all')) return [...modes]
  const unknown = asked.filter((mode) => !modes.includes(mode as Mode))
  if (unknown.length)
    throw new Error(`BENCH_MODE: unknown ${unknown.join(', ')}; known: ${modes.join(', ')}, all`)
  return modes.filter((mode) => asked.includes(mode))
}

const runs = Number(process.env.BENCH_RUNS ?? 3)
const chosen = chosenModes()

await withBenchEnvironment(async (environment) => {
  if (chosen.includes('lighthouse')) {
    const only = process.env.BENCH_ROUTES?.split(',').map((route) => route.trim())
    await benchLighthouse(environment, runs, { all: Boolean(process.env.BENCH_ALL), only })
    await benchWebAppInstall(environment)
  }
  if (chosen.includes('native')) await benchNativeStart(environment, runs)
  if (chosen.includes('offline')) await benchOfflineStart(environment, runs)
  if (chosen.includes('lists')) await benchLongLists(environment)
  if (chosen.includes('leak')) await benchLeak(environment)
})
