/*
 * Pins the fixed rules of the appeals screen and of the preferences block as tables of inputs and
 * results. The functions are called directly, with no server or store, and odd inputs stand beside
 * the plain ones.
 */
import { describe, expect, it } from 'vitest'
import { appealFace, sortedByName, ticketStatusOf } from './appeals'
import { showsPreferences } from './settingsBlocks'

describe('appeal screen tables', () => {
  // The match is exact: "Master" with a capital, an empty type and a missing one all get the face
  // for everyone else.
  it.each([
    ['master', 'master'],
    ['top_master', 'master'],
    ['administrator', 'noMaster'],
    ['', 'noMaster'],
    [undefined, 'noMaster'],
    ['Master', 'noMaster'],
  ])('gives the position type %j the %s face', (type, face) => {
    expect(appealFace(type)).toBe(face)
  })

  // The last row sends the id as text, "10", which is turned into a number before the lookup.
  it.each([
    [0, 'drafts', 'Ожидает ответа'],
    [2, 'help', 'Необходима доп. информация'],
    [3, 'check', 'Вопрос решен'],
    ['10', 'hourglass_full', 'Не согласовано'],
  ])('shows status %j as %s', (status, icon, name) => {
    expect(ticketStatusOf(status)).toMatchObject({ iconName: icon, name })
  })

  // Null and "" need their own check in the code, since `Number` makes 0 of both and they would
  // show as status 0.
  it.each([42, null, '', 'x', undefined])('has no icon for status %j', (status) => {
    expect(ticketStatusOf(status)).toBeUndefined()
  })

  it('sorts departments by name, nameless last', () => {
    const sorted = sortedByName([{ name: 'Снабжение' }, { name: undefined }, { name: 'Бухгалтерия' }])
    expect(sorted.map((group) => group.name)).toEqual(['Бухгалтерия', 'Снабжение', undefined])
  })
})

describe('the preferences block', () => {
  const config = { focusGroupUnits: [3, 9] }
  // Both conditions must hold: a unit listed in `focusGroupUnits` and a fitting position. Position
  // 14 passes in unit 9 but not in unit 4.
  it.each([
    ['position 1 in a focus studio', config, { unit_id: 3, workPosition: { id: 1 } }, true],
    ['position 14 in a focus studio', config, { unit_id: 9, workPosition: { id: 14 } }, true],
    ['position 14 elsewhere', config, { unit_id: 4, workPosition: { id: 14 } }, false],
    ['position 2 in a focus studio', config, { unit_id: 3, workPosition: { id: 2 } }, false],
    ['no work position', config, { unit_id: 3, workPosition: null }, false],
    ['no configuration yet', {}, { unit_id: 3, workPosition: { id: 1 } }, false],
  ])('%s: %s', (_case, configuration, user, shown) => {
    expect(showsPreferences(configuration, user)).toBe(shown)
  })
})
