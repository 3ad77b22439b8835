/**
 * The calculator's state: the slider's amount, the amount at which it was last let go, the amount of the
 * last answered request and whether a request runs. "Рассчитать" shows while the amount let go differs
 * from the last answered one, so after a failed request it shows again for a retry.
 */
export interface ForecastState {
  price: number
  releasedPrice: number
  prevPrice: number
  loading: boolean
}

const initialPrice = 50000

export function initialForecastState(): ForecastState {
  return { price: initialPrice, releasedPrice: initialPrice, prevPrice: 0, loading: false }
}

export function showsCalculate(state: ForecastState): boolean {
  return state.releasedPrice !== state.prevPrice
}

export const moveSlider = (state: ForecastState, price: number): ForecastState => ({ ...state, price })

export const releaseSlider = (state: ForecastState): ForecastState => ({
  ...state,
  releasedPrice: state.price,
})

/** A press while a request runs does nothing: no state and no amount to send. */
export function pressCalculate(state: ForecastState): { state: ForecastState; amount?: number } {
  if (state.loading) return { state }
  return { state: { ...state, loading: true }, amount: state.price }
}

/** The answer holds for the amount that was sent, even if the slider moved meanwhile. */
export const answered = (state: ForecastState, amount: number): ForecastState => ({
  ...state,
  prevPrice: amount,
  loading: false,
})

export const failed = (state: ForecastState): ForecastState => ({ ...state, loading: false })
