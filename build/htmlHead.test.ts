/*
 * Checks where `insertAfterCharset` places markup and that it throws when it finds no anchor.
 */
import { describe, expect, it } from 'vitest'
import { insertAfterCharset } from './htmlHead'

describe('insertAfterCharset', () => {
  it('puts the markup right after the character set, ahead of everything else in the head', () => {
    const page = '<html><head>\n    <meta charset="UTF-8" />\n    <title>T</title></head></html>'
    // The markup gets a line of its own, indented by four spaces, and the text after the tag stays
    // as it was.
    expect(insertAfterCharset(page, '<meta name="x">')).toBe(
      '<html><head>\n    <meta charset="UTF-8" />\n    <meta name="x">\n    <title>T</title></head></html>',
    )
  })

  it('refuses a page without a character set rather than put the markup anywhere', () => {
    expect(() => insertAfterCharset('<html><head></head></html>', '<meta name="x">')).toThrow(
      'The page declares no character set',
    )
  })
})
