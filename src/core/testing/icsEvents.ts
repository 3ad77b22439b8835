/** The events of an iCalendar text as property maps, lines unfolded and values unescaped (for tests). */
export function icsEvents(text: string): Record<string, string>[] {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n')
  const events: Record<string, string>[] = []
  let current: Record<string, string> | undefined
  for (const line of lines) {
    if (line === 'BEGIN:VEVENT') current = {}
    else if (line === 'END:VEVENT' && current) events.push(current)
    else if (current) {
      const colon = line.indexOf(':')
      const name = line.slice(0, colon).split(';')[0] ?? ''
      current[name] = line
        .slice(colon + 1)
        .replace(/\\([\\;,])/g, '$1')
        .replace(/\\n/gi, '\n')
    }
  }
  return events
}
