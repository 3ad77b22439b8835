import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128'

export interface Bar {
  /** In modules from the left edge of the symbol. */
  x: number
  width: number
}

export interface BarcodeDrawing {
  bars: Bar[]
  /** Modules across, the quiet zones included. */
  width: number
}

/** Light modules kept clear on each side, so scanners find where the symbol starts. */
const quietZone = 10

/** The bars of a Code 128 symbol of `text`, or nothing when Code 128 cannot carry it. */
export function code128Drawing(text: unknown): BarcodeDrawing | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  const symbol = new CODE128(text, {})
  if (!symbol.valid()) return undefined
  let modules: string
  try {
    modules = symbol.encode().data
  } catch {
    return undefined
  }
  const bars: Bar[] = []
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue
    const last = bars.at(-1)
    if (last && last.x + last.width === index + quietZone) last.width += 1
    else bars.push({ x: index + quietZone, width: 1 })
  }
  return { bars, width: modules.length + 2 * quietZone }
}
