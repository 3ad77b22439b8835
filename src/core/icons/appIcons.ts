import { IconSet } from 'quasar'
import { createIconMapFn } from './iconMap'
import { signInIcons } from './signInIcons'

// Icons come with the screens that draw them (iconNames.ts); these are the ones loaded so far.
const known: Record<string, string> = { ...signInIcons }

function addIcons(paths: Readonly<Record<string, string>>): void {
  Object.assign(known, paths)
  // A new map function: Quasar draws every icon on screen anew with it.
  IconSet.iconMapFn = createIconMapFn({ ...known })
}

/** Icons are drawn as SVG from the start: the app loads no icon font. */
export function installIconMap(): void {
  addIcons({})
}

function once(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | undefined
  return () => (loading ??= load())
}

/** The header's, the menu's and the dashboard's icons: the main layout waits for them. */
export const loadMainFrameIcons = once(() =>
  import('./mainFrameIcons').then(({ mainFrameIcons }) => addIcons(mainFrameIcons)),
)

/** Every other icon of the screens: each screen but the first ones waits for them. */
export const loadScreenIcons = once(() =>
  import('./screenIcons').then(({ screenIcons }) => addIcons(screenIcons)),
)
