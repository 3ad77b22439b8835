/**
 * What survives of markup that comes from a server: text formatting, headings, lists, tables, links
 * and pictures. Scripts, event handlers, "javascript:" addresses, frames, plugins, forms and style
 * sheets are dropped, so the markup can neither run code nor restyle the app.
 */
export const sanitizeConfig = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'option', 'dialog', 'template'],
  FORBID_ATTR: ['srcset', 'action', 'formaction'],
}
