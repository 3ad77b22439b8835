/*
 * Plays short scripts of slider moves, presses and answers through the pure state functions, then
 * checks whether the button shows and which amounts were sent. `run` stands in for the component:
 * it carries the state from step to step and keeps the list of requests.
 */
import { describe, expect, it } from 'vitest'
import {
  answered,
  failed,
  initialForecastState,
  moveSlider,
  pressCalculate,
  releaseSlider,
  showsCalculate,
  type ForecastState,
} from './forecastButton'

/**
 * Only a move carries an amount; a release uses the amount of the moves before it.
 */
type Step = ['move', number] | ['release'] | ['press'] | ['answer'] | ['fail']

/** Runs the steps; an answer or failure ends the request that the last press sent. */
function run(steps: Step[]): { state: ForecastState; sent: number[] } {
  let state = initialForecastState()
  const sent: number[] = []
  for (const step of steps) {
    if (step[0] === 'move') state = moveSlider(state, step[1])
    else if (step[0] === 'release') state = releaseSlider(state)
    else if (step[0] === 'press') {
      const pressed = pressCalculate(state)
      state = pressed.state
      // A press during a running request gives no amount, so `sent` holds real requests only.
      if (pressed.amount !== undefined) sent.push(pressed.amount)
    } else if (step[0] === 'answer') state = answered(state, sent.at(-1) ?? 0)
    else state = failed(state)
  }
  return { state, sent }
}

describe('the calculate button', () => {
  // At the start the released amount is 50000 and the answered one 0, so the button shows. In the
  // last case the answer is for 50000 while the slider was let go at 80000, so it shows again.
  it.each<[string, Step[], boolean, number[]]>([
    ['shows on opening and sends 50000', [['press']], true, [50000]],
    ['hides after an answer', [['press'], ['answer']], false, [50000]],
    ['a second press while the request runs sends nothing', [['press'], ['press']], true, [50000]],
    [
      'shows again after a failure, to retry',
      [['move', 60000], ['release'], ['press'], ['fail']],
      true,
      [60000],
    ],
    [
      'a retry after a failure sends again and hides on the answer',
      [['press'], ['fail'], ['press'], ['answer']],
      false,
      [50000, 50000],
    ],
    [
      'stays hidden when let go away and back at the answered amount',
      [['press'], ['answer'], ['move', 90000], ['release'], ['move', 50000], ['release']],
      false,
      [50000],
    ],
    [
      'shows when let go at another amount',
      [['press'], ['answer'], ['move', 70000], ['release']],
      true,
      [50000],
    ],
    ['a move not yet let go changes nothing', [['press'], ['answer'], ['move', 70000]], false, [50000]],
    [
      'shows after an answer when the slider was let go elsewhere meanwhile',
      [['press'], ['move', 80000], ['release'], ['answer']],
      true,
      [50000],
    ],
  ])('%s', (_case, steps, shown, sent) => {
    const result = run(steps)
    expect(showsCalculate(result.state)).toBe(shown)
    expect(result.sent).toEqual(sent)
  })

  it('keeps the last answered amount after a failure', () => {
    // The failed request for 70000 must leave 50000 as the answered amount; that difference keeps
    // the button visible for a retry.
    const { state } = run([['press'], ['answer'], ['move', 70000], ['release'], ['press'], ['fail']])
    expect(state).toMatchObject({ prevPrice: 50000, price: 70000, loading: false })
  })
})
