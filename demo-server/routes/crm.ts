import { rawUrl, type DemoContext, type RouteModule } from '../http/context'
import { escapeMarkup as escapeHtml } from '../markup'

/** Shows what the CRM page was opened with: each query field and the query as it came. */
function queryPage(c: DemoContext, title: string): Response {
  const query = rawUrl(c).split('?').slice(1).join('?')
  const rows = [...new URLSearchParams(query)]
    .map(
      ([name, value]) =>
        `<dt>${escapeHtml(name)}</dt><dd data-field="${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
    )
    .join('')
  return c.html(
    [
      '<!doctype html><html lang="ru"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)}</title></head><body>`,
      `<h1>${escapeHtml(title)}</h1>`,
      `<dl>${rows}</dl>`,
      `<p>Строка запроса: <code>${escapeHtml(query)}</code></p>`,
      '</body></html>',
    ].join(''),
  )
}

/** The CRM's QR pages, which the app opens in the system browser. */
export const registerCrmRoutes: RouteModule = (app) => {
  app.get('/crm/qrscan', (c) => queryPage(c, 'CRM Varnelle — сканирование QR'))
  app.get('/crm/generalQR', (c) => queryPage(c, 'CRM Varnelle — общий QR'))
}
