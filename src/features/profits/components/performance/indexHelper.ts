/** The rank text of a zero-based index: at least two digits, "01" for the first. */
export function indexHelper(index: number): string {
  return String(index + 1).padStart(2, '0');
}
