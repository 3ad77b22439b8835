/** Handlers called in the order they were added; one handler's failure does not keep the next from running. */
export interface Handlers<T> {
  add(handler: (value: T) => void): void
  emit(value: T): void
}

export function createHandlers<T>(failureNote: string): Handlers<T> {
  const list: Array<(value: T) => void> = []
  return {
    add: (handler) => void list.push(handler),
    emit: (value) => list.forEach((handler) => runGuarded(() => handler(value), failureNote)),
  }
}

export function runGuarded(action: () => void, failureNote: string): void {
  try {
    action()
  } catch (error) {
    console.warn(failureNote, error)
  }
}
