/*
 * Checks the auto-schedule preferences as one flow: rows start from defaults, stored records fill
 * them, presses on yes/no answers change them, and a save plan is drawn from the result. State
 * passes as a plain value from one function to the next, so a case can load records, press an
 * answer and read what would be sent. The `dirty` mark links the steps: loading never sets it, a
 * press sets it on the rows whose value moves, and the plan skips rows without it.
 */
import { describe, expect, it } from 'vitest'
import {
  applyStoredRecords,
  chooseAnswer,
  initialOptions,
  neighbouringStudios,
  planSave,
  typedHours,
  type OptionsState,
  type PreferenceOption,
} from './motivations'
import { filterStudios } from '@/core/studioSearch'

const studios = [
  { id: 3, name: 'Тверская' },
  { id: 5, name: 'Покровка' },
  { id: 6, name: 'Сокольники' },
  { id: 7, name: 'Ленинский' },
  { id: 9, name: 'Вайнера' },
]
/**
 * Only studios 5 and 6 are neighbours here, so a stored choice of another id finds no match. The
 * yes/no rows and the hours start at the text "0", the studio choice at null.
 */
const fresh = (): OptionsState => ({ options: initialOptions(studios.slice(1, 3)), hoursLocked: false })
const valueOf = (state: OptionsState, name: string) => state.options.find((o) => o.name === name)?.value
const changed = (state: OptionsState) => state.options.filter((o) => o.dirty).map((o) => o.name)
const stored = (name: string, value: string, id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  value,
  ...extra,
})

describe('neighbouring studios', () => {
  // The result follows the studio list and not the focus group: focus ids 9, 5, 3 with own studio
  // 3 give 5, 9. A missing focus group counts as empty.
  it.each([
    ['the focus group less the own studio, in list order', 3, [9, 5, 3], [5, 9]],
    ['focus ids sent as text', 9, ['3', '6'], [3, 6]],
    ['the own studio sent as text', '3', [3, 5], [5]],
    ['no focus group', 3, undefined, []],
  ])('%s', (_case, own, focus, ids) => {
    expect(neighbouringStudios(studios, own, focus).map((s) => s.id)).toEqual(ids)
  })

  // The stored text "5" is turned into the number 5 and matched with strict equality, so a
  // neighbour that kept its id as "5" would be dropped from the loaded choice.
  it('takes studio ids sent as text as numbers, so a stored choice finds them', () => {
    const textIds = studios.map((studio) => ({ ...studio, id: String(studio.id) }))
    const neighbours = neighbouringStudios(textIds, 3, [3, 5])
    expect(neighbours).toEqual([{ id: 5, name: 'Покровка' }])
    const loaded = applyStoredRecords({ options: initialOptions(neighbours), hoursLocked: false }, [
      stored('neighbouring_units', '5', 4),
    ])
    expect(valueOf(loaded, 'neighbouring_units')).toEqual([{ id: 5, name: 'Покровка' }])
  })

  it('leaves out entries that are no studio', () => {
    expect(neighbouringStudios([null, { name: 'x' }, ...studios], 3, [5])).toEqual([studios[1]])
  })

  it('narrows by name ignoring case, and shows all for an empty search', () => {
    expect(filterStudios(studios, 'покр').map((s) => s.id)).toEqual([5])
    expect(filterStudios(studios, ' ')).toHaveLength(studios.length)
  })
})

describe('loading stored records', () => {
  // A stored motive_first finds no row, so it neither sets its 195 hours nor locks them, and the
  // stored "150" stays as text. Studio 15 is no neighbour and falls out, while 6 and 5 keep the
  // order of the record.
  it('fills the rows, ignores motive_first, drops stale studios and marks nothing changed', () => {
    const state = applyStoredRecords(fresh(), [
      stored('motive_first', '1', 1),
      stored('force_own', '1', 2, { read_only: 1 }),
      stored('neighbouring_units', '6,15,5', 3),
      stored('hours', '150', 4),
    ])
    expect(valueOf(state, 'force_own')).toBe('1')
    expect(state.options.find((o) => o.name === 'force_own')).toMatchObject({
      id: 2,
      read_only: 1,
      text: 'Форс-мастер в своей студии',
    })
    expect(valueOf(state, 'neighbouring_units')).toEqual([studios[2], studios[1]])
    expect(valueOf(state, 'hours')).toBe('150')
    expect(state.hoursLocked).toBe(false)
    expect(changed(state)).toEqual([])
  })

  // With two programmes stored as "1", the first in row order wins: motive_second brings 180 as a
  // number and motive_third turns "0". Nothing is marked, so opening the screen alone gives a save
  // nothing to send.
  it('applies the first chosen programme: its hours, the lock, the other programme "Нет"', () => {
    const state = applyStoredRecords(fresh(), [
      stored('motive_second', '1', 1),
      stored('motive_third', '1', 2),
    ])
    expect([
      valueOf(state, 'motive_second'),
      valueOf(state, 'motive_third'),
      valueOf(state, 'hours'),
    ]).toEqual(['1', '0', 180])
    expect(state.hoursLocked).toBe(true)
    expect(changed(state)).toEqual([])
  })

  // The id has to reach the edited row even though its value is kept; without it the next save
  // would post a second record instead of putting number 8.
  it('keeps a row changed since and not yet saved, giving it only its record id', () => {
    const edited = chooseAnswer(fresh(), 'force_alien', '1')
    const state = applyStoredRecords(edited, [stored('force_alien', '0', 8)])
    expect(state.options.find((o) => o.name === 'force_alien')).toMatchObject({
      value: '1',
      dirty: true,
      id: 8,
    })
  })
})

describe('the programme rule', () => {
  // Each case gives the presses, the values and lock expected after them, and the changed rows in
  // row order rather than press order. A row is marked only when its value moves: "Да" on
  // motive_third alone leaves motive_second out, because that one is "0" already.
  it.each<[string, [string, '0' | '1'][], Record<string, unknown>, boolean, string[]]>([
    [
      '"Да" on a programme sets its hours and the lock',
      [['motive_third', '1']],
      { motive_third: '1', hours: 234 },
      true,
      ['motive_third', 'hours'],
    ],
    [
      '"Да" on another programme switches the first one off',
      [
        ['motive_second', '1'],
        ['motive_third', '1'],
      ],
      { motive_second: '0', motive_third: '1', hours: 234 },
      true,
      ['motive_second', 'motive_third', 'hours'],
    ],
    [
      '"Нет" on the chosen programme empties and frees the hours',
      [
        ['motive_second', '1'],
        ['motive_second', '0'],
      ],
      { motive_second: '0', hours: null },
      false,
      ['motive_second', 'hours'],
    ],
    [
      '"Да" on a row that is no programme shows the programmes "Нет", hours and lock kept',
      [
        ['motive_second', '1'],
        ['force_own', '1'],
      ],
      { motive_second: '0', force_own: '1', hours: 180 },
      true,
      ['motive_second', 'force_own', 'hours'],
    ],
    ['the answer already chosen does nothing', [['force_own', '0']], { force_own: '0' }, false, []],
  ])('%s', (_case, presses, values, locked, dirty) => {
    // Each press works on the state the previous one returned, so a later answer can undo an
    // earlier one.
    const state = presses.reduce((current, [name, answer]) => chooseAnswer(current, name, answer), fresh())
    for (const [name, value] of Object.entries(values)) expect(valueOf(state, name), name).toEqual(value)
    expect(state.hoursLocked).toBe(locked)
    expect(changed(state)).toEqual(dirty)
  })

  // Loading turns the stored "180" into the number 180 without a mark, so hours are sent only when
  // a press moves them. Another programme moves them to 234, and "Да" on force_own leaves them
  // alone. "Нет" on the stored programme empties them; as they have record 2, that becomes a
  // delete, while the answer "0" is a value and is stored.
  it.each<[string, [string, '0' | '1'], string[]]>([
    ['another programme', ['motive_third', '1'], ['motive_second 0', 'motive_third 1', 'hours 234']],
    ['a row that is no programme', ['force_own', '1'], ['motive_second 0', 'force_own 1']],
    ['"Нет" on the stored programme', ['motive_second', '0'], ['motive_second 0']],
  ])('after a stored programme, "%s" saves every row it changes on screen', (_case, [name, answer], sent) => {
    const loaded = applyStoredRecords(fresh(), [stored('motive_second', '1', 1), stored('hours', '180', 2)])
    const { store, deletes } = planSave(chooseAnswer(loaded, name, answer).options, 101)
    // The delete branch is there for the type, since `store` is declared with the whole step union
    // and a delete carries no record.
    expect(store.map((step) => (step.kind === 'delete' ? '' : `${step.name} ${step.record.value}`))).toEqual(
      sent,
    )
    expect(deletes.map((step) => step.name)).toEqual(answer === '0' ? ['hours'] : [])
  })

  // Spaces are trimmed only for text that reads as a number; other text comes back as typed, so a
  // half-typed entry is not lost.
  it.each([
    ['180', 180],
    [' 7 ', 7],
    ['', ''],
    ['12a', '12a'],
  ])('reads the hours %j as %j', (typed, value) => {
    expect(typedHours(typed)).toEqual(value)
  })
})

describe('the save plan', () => {
  // A changed row without an id, which the plan would post; each case overrides just the fields it
  // is about.
  const option = (fields: Partial<PreferenceOption>): PreferenceOption => ({
    name: 'force_own',
    text: '',
    type: 'bool',
    value: '1',
    description: 'Описание',
    read_only: 0,
    dirty: true,
    ...fields,
  })

  // The id decides between put and post, and the unchanged force_alien is skipped in spite of its
  // id. The number 0 in the hours counts as empty and deletes record 6, whereas the text "0" of
  // motive_second is stored.
  it('posts new rows, puts stored ones and deletes emptied ones, in row order', () => {
    const plan = planSave(
      [
        option({ name: 'motive_second', value: '0', id: 4 }),
        option({ name: 'force_own', value: '1' }),
        option({ name: 'force_alien', value: '1', dirty: false, id: 5 }),
        option({ name: 'hours', type: 'int', value: 0, id: 6 }),
        option({ name: 'neighbouring_units', type: 'list', value: [studios[1]!, studios[2]!], id: 7 }),
      ],
      101,
    )
    expect(plan.store.map((step) => [step.kind, step.name])).toEqual([
      ['put', 'motive_second'],
      ['post', 'force_own'],
      ['put', 'neighbouring_units'],
    ])
    expect(plan.store[2]).toMatchObject({
      id: 7,
      record: {
        employer_id: 101,
        name: 'neighbouring_units',
        value: '5,6',
        description: 'Описание',
        type: 'list',
        read_only: 0,
      },
    })
    expect(plan.deletes).toEqual([{ kind: 'delete', name: 'hours', id: 6 }])
  })

  // A delete needs a record id, so an emptied row without one leaves both lists empty.
  it.each([
    ['none', null],
    ['an empty text', ''],
    ['an empty list', []],
  ])('sends nothing for a row never stored and emptied to %s', (_case, value) => {
    expect(planSave([option({ name: 'hours', type: 'int', value })], 1)).toEqual({ store: [], deletes: [] })
  })

  it('writes the hours as text and a read-only row as 1', () => {
    const [step] = planSave([option({ name: 'hours', type: 'int', value: 160, read_only: true })], 1).store
    expect(step).toMatchObject({ kind: 'post', record: { value: '160', read_only: 1 } })
  })
})
