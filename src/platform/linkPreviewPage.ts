import { isWebAddress } from './webContentContract';

const META = /<meta\b[^>]*>/gi;
const ATTRIBUTE = /([a-z:_-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of tag.matchAll(ATTRIBUTE)) {
    attributes[match[1].toLowerCase()] = match[3] ?? match[4] ?? match[5] ?? '';
  }
  return attributes;
}

const decode = (value: string) =>
  value
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");

/**
 * The "og:image" addresses of a page's meta tags, in page order, made absolute against the page;
 * only web addresses are kept.
 */
export function ogImagesOf(html: string, pageUrl: string): string[] {
  const images: string[] = [];
  for (const [tag] of html.matchAll(META)) {
    const attributes = attributesOf(tag);
    const name = (attributes.property ?? attributes.name ?? '').toLowerCase();
    if (
      (name === 'og:image' || name === 'og:image:url' || name === 'og:image:secure_url') &&
      attributes.content
    ) {
      try {
        const url = new URL(decode(attributes.content), pageUrl).toString();
        if (isWebAddress(url) && !images.includes(url)) {
          images.push(url);
        }
      } catch {
        // an address that cannot be read is no picture
      }
    }
  }
  return images;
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
    return ogImagesOf(await reply.text(), pageUrl);
  } catch {
    return [];
  }
}
