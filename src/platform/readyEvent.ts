import { runGuarded } from './handlers'

/**
 * The device-ready event: fires once; handlers run in the order they subscribed, and one that subscribes
 * after the event still runs, right away and after every earlier subscriber.
 */
export interface ReadyEvent {
  subscribe(handler: () => void): void
  fire(): void
}

export function createReadyEvent(): ReadyEvent {
  const waiting: Array<() => void> = []
  let fired = false
  let draining = false

  // A handler that subscribes while others run is queued behind them, which keeps the order.
  function drain(): void {
    if (draining) return
    draining = true
    for (let handler = waiting.shift(); handler; handler = waiting.shift()) {
      runGuarded(handler, 'A device-ready handler failed')
    }
    draining = false
  }

  return {
    subscribe(handler) {
      waiting.push(handler)
      if (fired) drain()
    },
    fire() {
      if (fired) return
      fired = true
      drain()
    },
  }
}
