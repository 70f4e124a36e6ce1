import { isWebAddress } from './webContentContract';

/**
 * How much of a page is read for its pictures. The meta tags sit in the head; a page longer
 * than this is cut, so a huge or hostile page costs a bounded amount of work.
 */
export const PREVIEW_PAGE_LIMIT = 256 * 1024;

const isNameChar = (code: number) =>
  (code >= 97 && code <= 122) || // a-z
  (code >= 65 && code <= 90) || // A-Z
  code === 58 || // :
  code === 95 || // _
  code === 45; // -

const isSpace = (code: number) => code === 32 || (code >= 9 && code <= 13);

// Scanned by hand, one pass: a pattern that retries at every position of a long run of name
// characters takes time that grows with the square of the tag.
function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const end = tag.length;
  let at = 0;
  while (at < end) {
    if (!isNameChar(tag.charCodeAt(at))) {
      at += 1;
      continue;
    }
    const nameStart = at;
    while (at < end && isNameChar(tag.charCodeAt(at))) at += 1;
    const name = tag.slice(nameStart, at).toLowerCase();
    while (at < end && isSpace(tag.charCodeAt(at))) at += 1;
    if (tag[at] !== '=') continue;
    at += 1;
    while (at < end && isSpace(tag.charCodeAt(at))) at += 1;
    const quote = tag[at];
    let value: string;
    if (quote === '"' || quote === "'") {
      const close = tag.indexOf(quote, at + 1);
      const valueEnd = close === -1 ? end : close;
      value = tag.slice(at + 1, valueEnd);
      at = valueEnd + 1;
    } else {
      const valueStart = at;
      while (at < end && !isSpace(tag.charCodeAt(at)) && !`"'>`.includes(tag[at])) at += 1;
      value = tag.slice(valueStart, at);
    }
    attributes[name] = value;
  }
  return attributes;
}

/** Every `<meta …>` tag of the page, in order: each found with two searches, never re-scanned. */
function metaTagsOf(html: string): string[] {
  const lower = html.toLowerCase();
  const tags: string[] = [];
  let from = 0;
  for (;;) {
    const start = lower.indexOf('<meta', from);
    if (start === -1) break;
    const after = lower.charCodeAt(start + 5);
    if (!(isSpace(after) || after === 47 || after === 62)) {
      from = start + 5;
      continue;
    }
    const close = lower.indexOf('>', start);
    // No later tag can close either.
    if (close === -1) break;
    tags.push(html.slice(start, close + 1));
    from = close + 1;
  }
  return tags;
}

const decode = (value: string) =>
  value
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");

const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

interface UriParts {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

function partsOf(uri: string): UriParts {
  const match = URI.exec(uri) ?? [];
  return {
    scheme: match[1],
    authority: match[2],
    path: match[3] ?? '',
    query: match[4],
    fragment: match[5],
  };
}

function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index];
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      // A path ending in a dot segment ends in a slash.
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  }
  return output.join('/');
}

/**
 * `reference` made absolute against the web address `base`, the standard way (RFC 3986, with a
 * browser's tolerance for blanks and backslashes). The phones' own `URL` joins the two texts
 * instead of resolving them, so the app does not rely on it.
 */
export function resolveAddress(reference: string, base: string): string {
  const cleaned = reference
    .trim()
    .replace(/[\t\n\r]/g, '')
    .replace(/\\/g, '/');
  const r = partsOf(cleaned);
  const b = partsOf(base);
  let target: UriParts;
  if (r.scheme !== undefined) {
    target = { ...r, path: removeDotSegments(r.path) };
  } else if (r.authority !== undefined) {
    target = { ...r, scheme: b.scheme, path: removeDotSegments(r.path) };
  } else if (r.path === '') {
    target = { ...b, query: r.query ?? b.query, fragment: r.fragment };
  } else {
    let path: string;
    if (r.path.startsWith('/')) {
      path = r.path;
    } else if (b.authority !== undefined && b.path === '') {
      path = `/${r.path}`;
    } else {
      path = b.path.slice(0, b.path.lastIndexOf('/') + 1) + r.path;
    }
    target = { ...b, path: removeDotSegments(path), query: r.query, fragment: r.fragment };
  }
  const authority = target.authority ?? '';
  const path = target.authority !== undefined && target.path === '' ? '/' : target.path;
  return (
    `${target.scheme?.toLowerCase() ?? ''}:` +
    (target.authority !== undefined ? `//${authority.toLowerCase()}` : '') +
    path +
    (target.query !== undefined ? `?${target.query}` : '') +
    (target.fragment !== undefined ? `#${target.fragment}` : '')
  );
}

/**
 * The "og:image" addresses of a page's meta tags, in page order, made absolute against the page;
 * only web addresses are kept.
 */
export function ogImagesOf(html: string, pageUrl: string): string[] {
  const images: string[] = [];
  for (const tag of metaTagsOf(html.slice(0, PREVIEW_PAGE_LIMIT))) {
    const attributes = attributesOf(tag);
    const name = (attributes.property ?? attributes.name ?? '').toLowerCase();
    if (
      (name === 'og:image' || name === 'og:image:url' || name === 'og:image:secure_url') &&
      attributes.content
    ) {
      const url = resolveAddress(decode(attributes.content), pageUrl);
      if (isWebAddress(url) && !images.includes(url)) {
        images.push(url);
      }
    }
  }
  return images;
}

/** At most `PREVIEW_PAGE_LIMIT` characters of the reply's body, without reading the rest. */
async function pageStart(reply: Response): Promise<string> {
  const reader = reply.body?.getReader?.();
  if (!reader) {
    return (await reply.text()).slice(0, PREVIEW_PAGE_LIMIT);
  }
  const decoder = new TextDecoder();
  let text = '';
  while (text.length < PREVIEW_PAGE_LIMIT) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
  }
  reader.cancel().catch(() => undefined);
  return text.slice(0, PREVIEW_PAGE_LIMIT);
}

/** Reads the page with the given headers; any failure gives no pictures. */
export async function fetchOgImages(
  pageUrl: string,
  headers: Record<string, string>,
): Promise<string[]> {
  if (!isWebAddress(pageUrl)) {
    return [];
  }
  try {
    const reply = await globalThis.fetch(pageUrl, { method: 'GET', headers });
    if (reply.status < 200 || reply.status > 299) {
      return [];
    }
    return ogImagesOf(await pageStart(reply), pageUrl);
  } catch {
    return [];
  }
}
