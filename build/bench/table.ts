export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

export const milliseconds = (ms: number) => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : '–')

/** A figure beside its goal: "320 ms (≤ 400 ms: met)". */
export const againstGoal = (ms: number, goalMs: number) =>
  `${milliseconds(ms)} (≤ ${goalMs} ms: ${ms <= goalMs ? 'met' : 'not met'})`

/** Prints a Markdown table under its title. */
export function printTable(title: string, head: string[], rows: string[][]): void {
  console.log(`\n${title}\n`)
  console.log(`| ${head.join(' | ')} |\n|${head.map(() => '---').join('|')}|`)
  for (const line of rows) console.log(`| ${line.join(' | ')} |`)
}
