/**
 * The address a banner may open outside the app: only a web address. Banner links come from the
 * server; any other scheme (say "javascript:") would run in or act on the app itself.
 */
export function bannerTarget(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined
  try {
    const { protocol } = new URL(link)
    return protocol === 'https:' || protocol === 'http:' ? link : undefined
  } catch {
    return undefined
  }
}
