// Coordinates arrive from the fund's services as texts (or numbers); these read and write them.

/** The coordinate as a decimal number, or NaN when it is not one. */
export function toCoordinate(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '' || !/^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/.test(text)) return NaN;
  return Number(text.replace(',', '.'));
}

/** The shortest text that reads back as the same number, never in exponent form. */
export function shortestDecimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/\.?0+$/, '');
}
