/** Name/value pairs as a record of own properties: no name, not even "__proto__", reaches the prototype. */
export function recordOf<V>(source: {
  forEach(callback: (value: V, name: string) => void): void
}): Record<string, V> {
  const pairs: [string, V][] = []
  source.forEach((value, name) => pairs.push([name, value]))
  return Object.fromEntries(pairs)
}
