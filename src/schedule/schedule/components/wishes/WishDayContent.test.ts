/*
 * Mounts the list of a day's wishes and compares what it shows with the expected fields, buttons
 * and empty-day text. `render` gathers all of these right after mounting, so they describe the
 * first drawing only. A table covers the kinds of day, and the remaining tests cover the error
 * state and the emitted events.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { formIntervalMaker } from '@/schedule/rules/formInterval'
import type { WishDay, WishPeriod } from '@/schedule/rules/types'
import WishDayContent from './WishDayContent.vue'

/**
 * The default period lies in unit 3, the same as `userUnitId` in `render`, so a "Студия" field is
 * expected only where a case sets another `unit_id`.
 */
const period = (fields: Partial<WishPeriod>): WishPeriod => ({
  id: 1,
  unit_id: 3,
  type: 'wish',
  timeStart: '09:00:00',
  timeEnd: '17:00:00',
  ...fields,
})
const day = (...periods: WishPeriod[]): WishDay => ({ title: null, periods })
const categories = [{ id: 12, title: 'Маникюр' }]
const studios = [{ id: 4, name: 'Арбат' }]

function render(props: { day?: WishDay; past?: boolean; dayError?: boolean; formShown?: boolean }) {
  const wrapper = mount(WishDayContent, {
    props: {
      day: props.day,
      past: props.past ?? false,
      dayError: props.dayError ?? false,
      studios,
      categories,
      categoriesLoad: { failed: false, busy: false, retry: () => {} },
      userUnitId: 3,
      sending: false,
      formShown: props.formShown ?? false,
      type: 'wish',
      interval: formIntervalMaker()({ serviceCategory: 12 }),
    },
  })
  // Each read-only input becomes "label: value", so one array comparison checks the labels, the
  // values, their order and that no further field is drawn.
  const fields = wrapper
    .findAll('input[readonly]')
    .map((input) => `${input.attributes('aria-label')}: ${(input.element as HTMLInputElement).value}`)
  const buttons = wrapper.findAll('button').map((button) => button.text())
  return { wrapper, text: wrapper.text(), fields, buttons }
}

describe('WishDayContent', () => {
  // A row holds the case's name, the props, the expected fields and buttons, and whether the
  // empty-day text shows. Unit 9 and category 99 are in neither list and get the "unknown" names,
  // while unit 4 is found as "Арбат". The record of type "holiday" shows its raw type, and the
  // empty-day text stays beside it.
  it.each([
    ['an empty day', {}, [], ['Добавить'], true],
    ['an empty past day', { past: true }, [], [], true],
    [
      'a wish with its category',
      { day: day(period({ service_category_id: 12 })) },
      ['День: Смена', 'C: 09:00', 'До: 17:00', 'Услуги: Маникюр'],
      ['Удалить', 'Добавить'],
      false,
    ],
    [
      'a past wish',
      { day: day(period({})), past: true },
      ['День: Смена', 'C: 09:00', 'До: 17:00'],
      [],
      false,
    ],
    [
      'a day off, which takes no more',
      { day: day(period({ type: 'day-off' })) },
      ['День: Выходной'],
      ['Удалить'],
      false,
    ],
    [
      'a wish in another studio, the studio unknown or listed',
      { day: day(period({ unit_id: 9, service_category_id: 99 }), period({ id: 2, unit_id: 4 })) },
      [
        'День: Смена',
        'C: 09:00',
        'До: 17:00',
        'Студия: Неизвестная студия',
        'Услуги: Неизвестная категория',
        'День: Смена',
        'C: 09:00',
        'До: 17:00',
        'Студия: Арбат',
      ],
      ['Удалить', 'Удалить', 'Добавить'],
      false,
    ],
    [
      'a record the app does not know, without times or id',
      { day: day({ type: 'holiday', timeStart: '', timeEnd: '', unit_id: 3 }) },
      ['День: holiday'],
      ['Удалить', 'Добавить'],
      true,
    ],
  ])('shows %s', (_case, props, fields, buttons, emptyText) => {
    const shown = render(props)
    expect(shown.fields).toEqual(fields)
    expect(shown.buttons).toEqual(buttons)
    expect(shown.text.includes('На выбранную дату ещё не добавлено ни одного пожелания')).toBe(emptyText)
  })

  it('shows the schedule error alone', () => {
    // This day would otherwise give a field and a "Удалить" button, so the exact text and the
    // empty button list show that the error replaces them.
    const shown = render({ day: day(period({ unit_id: 9, type: 'day-off' })), dayError: true })
    expect(shown.text).toBe('Ошибка расписания, рекомендуем написать администратору!')
    expect(shown.buttons).toEqual([])
  })

  it('deletes by the wish’s id, and "Добавить" shows the form in its place', async () => {
    const shown = render({ day: day(period({ id: 41 })) })
    await shown.wrapper.findAll('button')[0]!.trigger('click')
    // The id 41 differs from the default 1, so the event must carry the id of the period shown.
    expect(shown.wrapper.emitted('delete')).toEqual([[41]])
    // Deleting only emits an event and the `day` prop stays as it was, so "Добавить" is still the
    // second button.
    await shown.wrapper.findAll('button')[1]!.trigger('click')
    expect(shown.wrapper.emitted('update:formShown')).toEqual([[true]])
  })
})
