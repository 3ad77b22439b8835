import DOMPurify from 'dompurify'
import { sanitizeConfig } from './sanitizeConfig'

/** Server markup made safe to draw; anything but a non-empty text gives nothing. */
export function sanitizeHtml(markup: unknown): string {
  return typeof markup === 'string' && markup ? DOMPurify.sanitize(markup, sanitizeConfig) : ''
}
