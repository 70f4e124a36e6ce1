/** Sets a column header on several lines: each blank becomes a line break. */
export function breakLines(text: string): string {
  return text.split(' ').join('\n');
}
