import { onBeforeUnmount, ref } from 'vue'

/** Seconds left, lowered once a second until 0; the timer stops at 0 and when the screen goes. */
export function useCountDown() {
  const countDown = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    clearInterval(timer)
    timer = undefined
  }

  function start(seconds: number) {
    stop()
    countDown.value = seconds
    timer = setInterval(() => {
      if (countDown.value <= 0) stop()
      else countDown.value -= 1
    }, 1000)
  }

  onBeforeUnmount(stop)
  return { countDown, start }
}
