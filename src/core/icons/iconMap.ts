/** What Quasar's icon-map function answers: an SVG path to draw, or "none" for an empty box. */
export interface MappedIcon {
  icon: string
}

// Icon values Quasar draws itself: an SVG path ("M…|viewBox"), a picture or an SVG sprite reference.
const drawnAsGiven = /^(?:[Mm]\s*[-+.\d]|img:|svguse:)/

/**
 * Maps the Material names of the screens ("check", "o_calendar_today") to SVG paths. A name not in
 * the set draws an empty box of the icon's size, never the name as text.
 */
export function createIconMapFn(paths: Readonly<Record<string, string>>) {
  return (name: string): MappedIcon | undefined => {
    if (drawnAsGiven.test(name)) return undefined
    return { icon: paths[name] ?? 'none' }
  }
}
