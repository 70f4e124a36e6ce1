export type QueryValue = string | number | boolean | null | undefined;

/**
 * One value as it goes into a query. Every value is encoded, also those that request classes
 * append by hand (cursors, seller and profile ids, dates), so that a reserved character in a
 * server-given value cannot end the field or add one; plain ids come out unchanged.
 */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** "?name=value&…" of the present fields, in their order; the empty text when none is present. */
export function buildQuery(params: Record<string, QueryValue>): string {
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) {
      continue;
    }
    // Names stay as written: bracketed names such as "dateRange[from]" go out as they stand.
    pieces.push(`${name}=${encodeQueryValue(value)}`);
  }
  return pieces.length > 0 ? `?${pieces.join('&')}` : '';
}
