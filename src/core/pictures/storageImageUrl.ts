import { settings } from '@/core/config/settings'

/**
 * A run of picture endings at the end of a path (each one character, normally ".", and a lower-case
 * extension); the group holds the last ending of the run.
 */
const pictureEndings = /(?:.(?:jpeg|gif|png|bmp|jpg))*(.(?:jpeg|gif|png|bmp|jpg))$/su

/**
 * The storage keeps every picture in several sizes, named with a size mark before the ending
 * ("avatars/anna@200x200.jpg"). A path without a known ending is asked for as it is.
 */
export function sizedPicturePath(path: string, size: number): string {
  return markPictureEnding(path, `@${size}x${size}`)
}

/** Puts `mark` right before the picture ending of `path` (a run of endings keeps only its last one). */
export function markPictureEnding(path: string, mark: string): string {
  return path.replace(pictureEndings, (_run, lastEnding: string) => `${mark}${lastEnding}`)
}

/** The address of a stored user picture in the given size (doubled for double-density screens), if there is a path. */
export function storageImageUrl(
  path: string | null | undefined,
  size: number,
  doubleDensity = false,
): string | undefined {
  if (typeof path !== 'string' || !path) return undefined
  const pixels = doubleDensity ? size * 2 : size
  return `${settings.storageBaseUrl}/${sizedPicturePath(path, pixels)}`
}
