import DOMPurify from 'dompurify'

/**
 * What survives of markup that comes from a server: text formatting, headings, lists, tables, links
 * and pictures. Scripts, event handlers, "javascript:" addresses, frames, plugins, forms and style
 * sheets are dropped, so the markup can neither run code nor restyle the app.
 */
const config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'option', 'dialog', 'template'],
  FORBID_ATTR: ['srcset', 'action', 'formaction'],
}

export function sanitizeHtml(markup: unknown): string {
  return typeof markup === 'string' && markup ? DOMPurify.sanitize(markup, config) : ''
}
