/*
 * Follows the module-level map of kept answers through notes, fresh answers and a screen change,
 * then checks when a reload is passed on. That map outlives a test, so it is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  clearShownKept,
  noteFreshShown,
  noteKeptShown,
  oldestShownKept,
  onKeptScreenReload,
  reloadKeptScreen,
} from './shownKept'

afterEach(() => clearShownKept())

describe('kept answers on screen', () => {
  it('tells the oldest kept answer until each is fresh, and keeps the lasting ones over a new screen', () => {
    noteKeptShown('api GET /user?', 300)
    noteKeptShown('api GET /figures?', 100)
    noteKeptShown('api GET /news?', 200)
    expect(oldestShownKept()).toBe(100)
    noteFreshShown('api GET /figures?')
    expect(oldestShownKept()).toBe(200)
    // Only '/user' lasts, so the entry kept at 200 goes and 300 becomes the oldest.
    clearShownKept((request) => request.includes('/user'))
    expect(oldestShownKept()).toBe(300)
    noteFreshShown('api GET /user?')
    expect(oldestShownKept()).toBeUndefined()
  })

  it('asks for a reload only while a kept answer is shown', () => {
    const reload = vi.fn()
    const stop = onKeptScreenReload(reload)
    reloadKeptScreen()
    expect(reload).not.toHaveBeenCalled()
    noteKeptShown('api GET /figures?', 100)
    reloadKeptScreen()
    expect(reload).toHaveBeenCalledOnce()
    // Clearing the map leaves reload callbacks registered, so this one is removed here.
    stop()
  })
})
