import { settings } from '@/core/config/settings'
import { markPictureEnding } from '@/core/pictures/storageImageUrl'

/** The address of a file on the content host: its base address, one "/" and the file's path. */
export function contentUrl(path: string, base: string = settings.contentBaseUrl): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** The content host keeps each portfolio photo also at the grid's size, marked before the picture ending. */
const photoSizeMark = '@320x220_nb'

/** The address of a portfolio photo at the grid's size; a photo without a name has no address. */
export function photoAddress(filename: unknown, base: string = settings.contentBaseUrl): string {
  if (typeof filename !== 'string' || !filename) return ''
  return contentUrl(markPictureEnding(filename, photoSizeMark), base)
}
