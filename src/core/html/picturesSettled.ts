/** Resolves once every picture inside `root` has loaded or failed, or after `limitMs` at the latest. */
export function picturesSettled(root: ParentNode, limitMs = 3000): Promise<void> {
  const pending = [...root.querySelectorAll('img')].filter((img) => !img.complete)
  const each = pending.map(
    (img) =>
      new Promise<void>((settle) => {
        img.addEventListener('load', () => settle(), { once: true })
        img.addEventListener('error', () => settle(), { once: true })
      }),
  )
  return Promise.race([
    Promise.all(each).then(() => undefined),
    new Promise<void>((settle) => setTimeout(settle, limitMs)),
  ])
}
