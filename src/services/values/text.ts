// The one text rule for a field drawn from a service answer: a text stays, a number becomes its
// decimal text, anything else (objects, lists, null, booleans) becomes "". Screens draw fields
// through it so that a record of the wrong shape shows blanks instead of crashing a tab.

/** The field as text: texts as they are, finite numbers as their decimal text, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field as text in capitals. */
export function upperTextOf(value: unknown): string {
  return textOf(value).toUpperCase();
}
