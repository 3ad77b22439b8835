// The Code 128 encoder of jsbarcode, used on its own: the app draws the bars itself.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object)
    valid(): boolean
    /** `data`: the symbol's modules, "1" for a bar and "0" for a space, start, check and stop included. */
    encode(): { data: string; text: string }
  }
}
