import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { isRecord } from '@/store/utils';

/** One `item` of the news feed's channel after `unArray`; screens read title, link and pubDate. */
export type NewsFeedItem = Readonly<Record<string, unknown>>;

/** The feed is not RSS this app can read: not XML, or no channel with items. */
export class FeedFormatError extends Error {
  constructor(what: string) {
    super(`Unexpected news feed: ${what}`);
    this.name = 'FeedFormatError';
  }
}

// Every element comes as a list of its occurrences, attributes apart under "$"; values stay text
// (a title of digits is still a title), and entities are read, never expanded from a DTD.
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  attributesGroupName: '$',
  isArray: () => true,
  trimValues: true,
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: true,
  htmlEntities: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

/**
 * The parser's output with one-text lists turned into their text and other lists into records
 * keyed by position; absent and null values are dropped.
 */
export function unArray(value: unknown): unknown {
  if (Array.isArray(value)) {
    if (value.length === 1 && typeof value[0] === 'string') {
      return value[0];
    }
    return unArrayRecord(Object.fromEntries(value.map((entry, index) => [String(index), entry])));
  }
  if (isRecord(value)) {
    return unArrayRecord(value);
  }
  return value;
}

function unArrayRecord(record: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(record)) {
    if (entry !== null && entry !== undefined) {
      result[key] = unArray(entry);
    }
  }
  return result;
}

function pickTime(item: NewsFeedItem): number {
  const time = typeof item.pubDate === 'string' ? Date.parse(item.pubDate) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** The feed's items, newest first; items without a readable date go last, in feed order. */
export function parseNewsFeed(text: unknown): NewsFeedItem[] {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new FeedFormatError('empty');
  }
  const valid = XMLValidator.validate(text);
  if (valid !== true) {
    throw new FeedFormatError(`not XML (${valid.err.msg})`);
  }
  let parsed: unknown;
  try {
    parsed = unArray(parser.parse(text));
  } catch (error) {
    throw new FeedFormatError(error instanceof Error ? error.message : 'not XML');
  }
  const items = channelItems(at(at(at(at(parsed, 'rss'), '0'), 'channel'), '0'));
  if (!items) {
    throw new FeedFormatError('no channel items');
  }
  return items
    .map((item, index) => ({ item, index, time: pickTime(item) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ item }) => item);
}

function at(holder: unknown, key: string): unknown {
  return isRecord(holder) ? holder[key] : undefined;
}

/** `item` of `rss.channel[0]`: after unArray a record of the items keyed by position. */
function channelItems(channel: unknown): NewsFeedItem[] | undefined {
  const item = at(channel, 'item');
  if (!isRecord(item)) {
    return undefined;
  }
  return Object.keys(item)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => item[key])
    .filter(isRecord);
}
