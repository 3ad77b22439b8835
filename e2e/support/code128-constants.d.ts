declare module 'jsbarcode/bin/barcodes/CODE128/constants.js' {
  /** The modules of each Code 128 symbol value, 0 to 106, as numbers written in binary digits. */
  export const BARS: number[]
}
