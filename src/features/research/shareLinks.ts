/**
 * The marketplace's own short-link hosts. A short link is opened only on one of these: any other
 * short host could send the phone anywhere.
 */
export const SHORT_LINK_HOSTS: readonly string[] = ['a.co', 'amzn.to', 'amzn.eu', 'amzn.asia'];

/** Hosts shorter than this are short-link services, not storefronts. */
const SHORT_HOST_LENGTH = 11;

/**
 * The first secure web address in a shared text: from "https:" up to the next white space (a
 * line break ends it as a blank does) or the end of the text.
 */
export function linkInText(text: string): string | null {
  const start = text.indexOf('https:');
  if (start < 0) {
    return null;
  }
  const rest = text.slice(start);
  const end = rest.search(/\s/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The characters after "https://" up to the next "/", or none without such a slash. */
export function linkHost(link: string): string | null {
  const at = link.indexOf('https://');
  if (at < 0) {
    return null;
  }
  const rest = link.slice(at + 'https://'.length);
  const slash = rest.indexOf('/');
  return slash > 0 ? rest.slice(0, slash) : null;
}

export const isShortHost = (host: string): boolean => host.length < SHORT_HOST_LENGTH;

export const isShortLinkHost = (host: string): boolean =>
  SHORT_LINK_HOSTS.includes(host.toLowerCase());

export interface ProductLink {
  host: string;
  /** The second path segment, taken as the ASIN. */
  id: string;
}

/** "https://HOST/SEGMENT/ID/…": the first such place in the link, or none. */
export function productLinkOf(link: string): ProductLink | null {
  const match = /https:\/\/([^/]+)\/([^/]+)\/([^/]+)\//.exec(link);
  return match ? { host: match[1], id: match[3] } : null;
}

/**
 * The address a short link ends on after its redirects. Only the status line and headers are
 * waited for: the page itself is never read, and its download is stopped.
 */
export async function resolveShortLink(link: string): Promise<string> {
  if (!link.startsWith('https://')) {
    throw new Error('a short link is opened over HTTPS only');
  }
  const controller = new AbortController();
  const response = await fetch(link, {
    method: 'GET',
    redirect: 'follow',
    signal: controller.signal,
  });
  controller.abort();
  if (!response.url) {
    throw new Error('the short link gave no final address');
  }
  return response.url;
}
