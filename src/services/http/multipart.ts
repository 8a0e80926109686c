// Multipart form bodies: named text fields in order; a list under a name ending in "[]" becomes
// a repeated field, any other list or record travels as one field of JSON text.

export type FormValue = string | number | boolean | null | undefined | readonly unknown[] | object;

export function formBody(fields: readonly (readonly [string, FormValue])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (name.endsWith('[]') && Array.isArray(value)) {
      for (const item of value) form.append(name, String(item));
    } else if (value !== null && typeof value === 'object') {
      form.append(name, JSON.stringify(value));
    } else {
      form.append(name, value === null || value === undefined ? '' : String(value));
    }
  }
  return form;
}

// The boundary parameter is added by the HTTP layer from the FormData body, so no
// "Content-Type" is set by hand: a hand-written one would lack the boundary.
