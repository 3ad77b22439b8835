/** A multipart form with one text part per field, in the record's order, as the schedule service takes its records. */
export function formBody(fields: Record<string, string | number>): FormData {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value))
  return form
}
