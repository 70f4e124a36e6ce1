/**
 * Plain text of a piece of the blog's HTML: tags, line feeds and character entities go; the
 * bracketed ellipsis the blog puts at the end of a teaser becomes "...".
 */
export function formatCut(html?: string | null): string {
  if (typeof html !== 'string') {
    return '';
  }
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/\[&hellip;\]/g, '...')
    .replace(/\n/g, '')
    .replace(/&[^;]*;/g, '');
}
