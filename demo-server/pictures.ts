/*
 * Draws simple pictures as SVG text, so no image files are needed. The two drawing functions just
 * build strings from their arguments, and svgResponse adds the headers. Captions, initials and the
 * given background are escaped because they land inside markup.
 */
import { escapeMarkup } from './markup'
import type { PictureSpec } from './seed'

/**
 * no-cache lets a browser keep a copy but makes it check with the server before reusing it.
 */
const svgHeaders = { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'no-cache' }

export function svgResponse(svg: string): Response {
  return new Response(svg, { headers: svgHeaders })
}

/** A square card with a caption: stands in for banner and content photos. */
export function pictureSvg({ caption, background, width = 600, height = 600 }: PictureSpec): string {
  // At the default 600 by 600 the circle is centred at x = 470 and the caption at 300, 320.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${escapeMarkup(background)}"/>`,
    `<circle cx="${width - 130}" cy="130" r="90" fill="#ffffff" fill-opacity="0.15"/>`,
    `<text x="${width / 2}" y="${height / 2 + 20}" fill="#ffffff" font-family="Roboto, Arial, sans-serif" font-size="44" text-anchor="middle">${escapeMarkup(caption)}</text>`,
    '</svg>',
  ].join('')
}

const avatarColours = ['#8e244d', '#00796b', '#37474f', '#5e35b1', '#ad1457', '#2e7d32']

/** A round-friendly avatar with the person's initials. */
export function avatarSvg(initials: string, seed: number): string {
  // The remainder picks one of six colours, the same for equal seeds: 8 % 6 = 2 gives the third. A
  // seed such as -1 or 1.5 matches no entry and falls back to the first.
  const colour = avatarColours[seed % avatarColours.length] ?? avatarColours[0]
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="${colour}"/>`,
    `<text x="200" y="250" fill="#ffffff" font-family="Roboto, Arial, sans-serif" font-size="160" text-anchor="middle">${escapeMarkup(initials)}</text>`,
    '</svg>',
  ].join('')
}
