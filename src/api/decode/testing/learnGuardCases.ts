/*
 * Describes what the blog, news and alert guards should return for the sample replies given here.
 * Nearly every check goes through `everyField`, which treats listed fields as optional and refuses
 * unlisted ones. Where a field must be there, the row check therefore tests it separately beside
 * `everyField`. The samples include keys that are not listed, lists keyed by position and values
 * of the wrong type, so the raw replies would not pass as they stand.
 */
import { alertEventsReply, alertSellersReply } from '../alertsGuards';
import { blogPostsReply, newsFeedReply } from '../learnGuards';
import { isRecord } from '../readers';
import type { GuardCase } from './guardCase';

/**
 * Lets a missing field through and hands anything else, null included, to `is`. Fields that may be
 * null use a check of their own for that.
 */
const optional = (value: unknown, is: (value: unknown) => boolean) =>
  value === undefined || is(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * NaN and the infinities have the type 'number', so the second test is needed to refuse them.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isTextOrNumber = (value: unknown) => isText(value) || isFiniteNumber(value);
/**
 * An empty record passes, since no field is required. The last line closes the record: `{
 * rendered: '<p>a</p>', protected: false }` fails against a table that lists only `rendered`, and
 * passes once `protected` is removed.
 */
const everyField = (record: unknown, fields: Record<string, (value: unknown) => boolean>) =>
  isRecord(record) &&
  Object.entries(fields).every(([field, is]) => optional(record[field], is)) &&
  Object.keys(record).every((field) => field in fields);
/**
 * Used for a post's title, excerpt and content alike. The wrapper record stays in the decoded
 * post; the text is not lifted out of it.
 */
const isRendered = (value: unknown) => everyField(value, { rendered: isText });

/**
 * Fields typed as text or number may keep the form they came in, so a price of 12.5 and one of
 * '11.00' are both well formed. Null is not accepted for any field in this table.
 */
const valueFields = {
  id: isTextOrNumber,
  title: isTextOrNumber,
  sellerName: isTextOrNumber,
  sellerId: isText,
  price: isTextOrNumber,
  currency: isText,
  value: isTextOrNumber,
  measurement: isText,
  params: isText,
  units: isText,
};
/**
 * An event value may be null, a bare text or number, one record, or a list of records. The sample
 * rows use the last three forms: 3 and 'Yes', a price record, and a list of measurements. Entries
 * inside a list must be records, so a list of plain strings fails.
 */
const isEventValue = (value: unknown) =>
  value === null ||
  isTextOrNumber(value) ||
  everyField(value, valueFields) ||
  (Array.isArray(value) && value.every((entry) => everyField(entry, valueFields)));
/**
 * For alert fields where null may stay in the decoded row, as with `sellerSku: null` in the third
 * sample event.
 */
const nullableText = (value: unknown) => value === null || isText(value);

export const learnGuardCases: GuardCase[] = [
  {
    name: 'blog posts, field by field',
    guard: blogPostsReply,
    good: [
      {
        id: 11,
        link: 'https://blog.test/a',
        date: '2024-03-05T10:00:00',
        title: { rendered: 'A' },
        excerpt: { rendered: '<p>a</p>' },
        content: { rendered: '<p>a</p>', protected: false },
        yoast_head_json: {
          description: 'About A',
          og_image: [{ url: 'https://blog.test/a.png', width: 1200 }],
          twitter_misc: { 'Written by': 'Ann Writer' },
        },
      },
    ],
    // The id is tested before `everyField` because that helper would accept a post with no id, or
    // with an empty one. The second mention of `id` in the table is still needed, or it would
    // count as an unlisted key.
    wellFormed: (decoded) =>
      Array.isArray(decoded) &&
      decoded.every(
        (post) =>
          isRecord(post) &&
          (isFiniteNumber(post.id) || (isText(post.id) && post.id !== '')) &&
          everyField(post, {
            id: isTextOrNumber,
            link: isText,
            date: isText,
            title: isRendered,
            excerpt: isRendered,
            content: isRendered,
            // The head is closed at each level, so nested extras count too. Its parts may each be
            // absent, and an empty head passes.
            yoast_head_json: (head) =>
              everyField(head, {
                description: isText,
                // The sample image has a `width` of 1200 beside its `url`. Only `url` is listed,
                // so the width must not reach the decoded post.
                og_image: (images) =>
                  Array.isArray(images) &&
                  images.every((image) => everyField(image, { url: isText })),
                // The key contains a space and has to match exactly, since any other spelling
                // would be an unlisted key.
                twitter_misc: (misc) => everyField(misc, { 'Written by': isText }),
              }),
          }),
      ),
  },
  {
    name: 'news feed',
    guard: newsFeedReply,
    // The feed as the phone's XML parser leaves it: every list keyed by position.
    good: {
      rss: {
        '0': {
          $: { '0': { version: '2.0' } },
          channel: {
            '0': {
              title: 'News',
              item: {
                '0': {
                  title: 'Older',
                  link: 'https://n.test/1',
                  pubDate: 'Mon, 01 Jan 2024 10:00:00 GMT',
                },
                '1': {
                  title: 'Newer',
                  link: 'https://n.test/2',
                  pubDate: 'Tue, 02 Jan 2024 10:00:00 GMT',
                  guid: { '0': { '#text': 'g', $: { '0': { isPermaLink: 'false' } } } },
                },
              },
            },
          },
        },
      },
    },
    // The decoded feed is a plain array of items, lifted out of the nested `rss`, `channel` and
    // `item` levels. The second sample item also has a `guid`, which is not listed and so may not
    // remain. The order of the items is not checked here.
    wellFormed: (decoded) =>
      Array.isArray(decoded) &&
      decoded.every((item) => everyField(item, { title: isText, link: isText, pubDate: isText })),
  },
  {
    name: 'alert events, values included',
    guard: alertEventsReply,
    good: {
      results: {
        data: [
          {
            id: 9001,
            eventType: 7,
            eventTitle: 'Price changed',
            eventDate: '2026-01-05 14:07:09 America/New_York',
            createdAt: 1767640029,
            asin: 'B0ALERT01',
            oldValue: { price: 12.5, currency: 'USD' },
            newValue: { price: '11.00', currency: 'USD' },
          },
          {
            id: 'e-2',
            eventType: '4',
            oldValue: [{ params: 'width', value: '3.1', units: 'in' }],
            newValue: [{ params: 'width', value: 3.2, units: 'in' }],
          },
          { id: 9003, eventType: 12, oldValue: 3, newValue: 'Yes', sellerSku: null },
        ],
        meta: { cursor: 'c2' },
      },
    },
    // The decoded value keeps `results.data`. Other keys beside `data`, such as `meta`, are
    // neither required nor refused.
    wellFormed: (decoded) => {
      // Falling back to undefined lets the record test below return false for a value that has no
      // properties to read.
      const results = isRecord(decoded) ? decoded.results : undefined;
      // `eventType` is tested apart from the table because it is required, while the table alone
      // would accept its absence. The second sample event sends '4', so that row is well formed
      // only with the number 4. An id may stay as 9001 or 'e-2'.
      return (
        isRecord(results) &&
        Array.isArray(results.data) &&
        results.data.every(
          (row: unknown) =>
            isRecord(row) &&
            isFiniteNumber(row.eventType) &&
            everyField(row, {
              id: isTextOrNumber,
              eventType: isFiniteNumber,
              eventTitle: nullableText,
              eventDate: nullableText,
              // A creation time may be null or absent, but text is refused, even text that looks
              // like a number.
              createdAt: (value) => value === null || isFiniteNumber(value),
              asin: nullableText,
              sellerSku: nullableText,
              title: nullableText,
              imageUrl: nullableText,
              marketplace: nullableText,
              oldValue: isEventValue,
              newValue: isEventValue,
            }),
        )
      );
    },
  },
  {
    name: 'alert sellers, field by field',
    guard: alertSellersReply,
    good: [
      {
        seller_string_id: 'A1SELLER',
        displayName: 'Main store',
        marketplaceList: [{ domain: 'www.amazon.com', id: 'ATVPDKIKX0DER' }],
      },
      { seller_string_id: 'A2SELLER', displayName: 42 },
    ],
    // The tests after `everyField` make `displayName` and `marketplaceList` required. The second
    // sample seller has the number 42 as its name and no list at all, so it can pass only after
    // decoding has supplied both in the right type, or if the row is left out of the array.
    wellFormed: (decoded) =>
      Array.isArray(decoded) &&
      decoded.every(
        (row) =>
          everyField(row, {
            // An empty id is refused here, which `isText` alone would let through.
            seller_string_id: (id) => isText(id) && id !== '',
            displayName: isText,
            // Each marketplace keeps only a non-empty `domain`. The sample entry also has an `id`,
            // which the closed record does not allow. An empty list is fine.
            marketplaceList: (list) =>
              Array.isArray(list) &&
              list.every((entry) =>
                everyField(entry, { domain: (domain) => isText(domain) && domain !== '' }),
              ),
          }) &&
          isRecord(row) &&
          isText(row.displayName) &&
          Array.isArray(row.marketplaceList),
      ),
  },
];
