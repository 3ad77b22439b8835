/*
 * Checks when the system confirm is used and how its answer becomes a 1-based button number.
 */
import { describe, expect, it } from 'vitest'
import { systemConfirmAnswer, systemConfirmButtons } from './systemConfirm'

describe('systemConfirmButtons', () => {
  // The first label takes the cancel place, so `false` (cancel pressed) means button 1 and `true`
  // means button 2.
  it('lays two labels out in order on iOS, and answers 1 for the first, 2 for the second', () => {
    const buttons = systemConfirmButtons('ios', ['Закрыть', 'Перейти'])
    expect(buttons).toEqual({ cancelButtonTitle: 'Закрыть', okButtonTitle: 'Перейти' })
    expect([systemConfirmAnswer(false), systemConfirmAnswer(true)]).toEqual([1, 2])
  })

  // Each row breaks one condition: the platform is not iOS, or the labels are not exactly two.
  it.each([
    ['android', ['Да', 'Нет']],
    ['ios', ['OK']],
    ['ios', ['Один', 'Два', 'Три']],
    ['web', ['Да', 'Нет']],
  ] as const)('leaves %s with %j to the in-page dialog', (platform, labels) => {
    expect(systemConfirmButtons(platform, labels)).toBeUndefined()
  })
})
