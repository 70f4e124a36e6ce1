import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { newsFeedReply } from '@/api/decode/learnGuards';
import type { NewsFeedItem } from '@/api/decode/learnGuards';
import { isRecord } from '@/api/decode/readers';
import { MalformedReplyError } from '@/api/errors';

export type { NewsFeedItem };

/** The feed is not RSS this app can read: not XML, or no channel with items. */
export class FeedFormatError extends MalformedReplyError {
  constructor(what: string) {
    super(`news feed (${what})`);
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
  try {
    return newsFeedReply(parsed);
  } catch {
    throw new FeedFormatError('no channel items');
  }
}
