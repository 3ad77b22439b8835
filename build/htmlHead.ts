/**
 * Puts markup into a page's head right after its character-set declaration, which must stay within
 * the page's first 1,024 bytes; a tag that Vite prepends to the head would come before it.
 */
export function insertAfterCharset(html: string, markup: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html)
  if (!charset) throw new Error('The page declares no character set')
  const end = charset.index + charset[0].length
  return `${html.slice(0, end)}\n    ${markup}${html.slice(end)}`
}
