// The lists' search rule: typed text keeps only ASCII letters, digits, comma, underscore, full stop
// and blank; the rest is a case-insensitive pattern in which only the full stop is special.
// Whatever is typed, the pattern is always valid.

const NOT_ALLOWED = /[^A-Za-z0-9,_. ]/g;

/** The typed text with every character outside the allowed set removed. */
export function stripSearchText(text: unknown): string {
  return typeof text === 'string' ? text.replace(NOT_ALLOWED, '') : '';
}

/** The pattern of a typed text; an empty remainder matches everything. */
export function searchPattern(text: unknown): RegExp {
  return new RegExp(stripSearchText(text), 'i');
}

/** A test for one value; values that are not texts (or numbers) never match, except with an empty pattern. */
export function searchMatcher(text: unknown): (value: unknown) => boolean {
  const stripped = stripSearchText(text);
  if (stripped === '') return () => true;
  const pattern = new RegExp(stripped, 'i');
  return (value) => (typeof value === 'string' || typeof value === 'number') && pattern.test(String(value));
}

/** The rows, in order, whose field matches the typed text; a new list every call. */
export function searchRows<T>(
  rows: readonly T[] | null | undefined,
  text: unknown,
  field: (row: T) => unknown,
): T[] {
  if (!Array.isArray(rows)) return [];
  const matches = searchMatcher(text);
  return rows.filter((row) => row !== null && row !== undefined && matches(field(row)));
}
