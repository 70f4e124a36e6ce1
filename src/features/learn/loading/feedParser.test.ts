/*
 * Pins down how feed text becomes news items, how blog HTML becomes plain text and how parser
 * output is flattened. The builders `feed` and `item` wrap titles and dates in an RSS document, so
 * that each `parseNewsFeed` case varies little else. `formatCut` and `unArray` are called directly
 * with small values.
 */
import { FeedFormatError, parseNewsFeed, unArray } from './feedParser';
import { formatCut } from './formatCut';

/**
 * `items` goes in as raw markup, so a caller can join several items, pass a bare `<item></item>`
 * or pass nothing.
 */
const feed = (items: string, channelExtra = '') =>
  `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel>
<title>"amazon seller" - News</title><link>https://news.test/search</link>
<language>en-US</language>${channelExtra}
${items}
</channel></rss>`;

/**
 * The title is raw in `<title>`, so CDATA and entities act as markup there, but percent-encoded in
 * the link and guid. Without `pubDate` the element is left out, not left empty.
 */
const item = (title: string, pubDate?: string, extra = '') => `<item>
  <title>${title}</title>
  <link>https://news.test/articles/${encodeURIComponent(title)}</link>
  <guid isPermaLink="false">id-${encodeURIComponent(title)}</guid>
  ${pubDate === undefined ? '' : `<pubDate>${pubDate}</pubDate>`}
  <description>&lt;a href="https://news.test/x"&gt;${title}&lt;/a&gt;&amp;nbsp;&amp;nbsp;</description>
  <source url="https://paper.test">The Paper</source>${extra}
</item>`;

describe('formatCut', () => {
  // In the first row, dropping `&amp;` leaves the space on either side of it, hence two spaces
  // before "...". The bracketed ellipsis must be replaced before entities are dropped, or "[]"
  // would remain.
  it.each([
    [
      'tags, the bracketed ellipsis, a line feed and an entity',
      '<p>Sell more &amp; [&hellip;]</p>\n',
      'Sell more  ...',
    ],
    ['no value', undefined, ''],
    ['a tag with attributes', '<a href="https://x.test" class="b">link</a> text', 'link text'],
    ['numeric entities', 'A&#8217;s &#x2014; B', 'As  B'],
    ['a lone ampersand before no semicolon', 'Q&A time', 'Q&A time'],
  ])('%s', (_name, html, expected) => {
    expect(formatCut(html)).toBe(expected);
  });
});

describe('parseNewsFeed', () => {
  // The input order is neither newest first nor its reverse, so keeping or just reversing the
  // feed's order would fail here.
  it('lists the items newest first, whatever order the feed gives', () => {
    const items = parseNewsFeed(
      feed(
        item('Older', 'Mon, 01 Jan 2024 10:00:00 GMT') +
          item('Newer', 'Tue, 02 Jan 2024 10:00:00 GMT') +
          item('Oldest', 'Sun, 31 Dec 2023 23:00:00 GMT'),
      ),
    );
    expect(items.map((entry) => entry.title)).toEqual(['Newer', 'Older', 'Oldest']);
    // Only what the cards read is kept: the guid, the description and the source are left out.
    expect(items[0]).toEqual({
      title: 'Newer',
      link: 'https://news.test/articles/Newer',
      pubDate: 'Tue, 02 Jan 2024 10:00:00 GMT',
    });
  });

  it('reads a single item, CDATA titles, and entities and escaped HTML as text', () => {
    const [only] = parseNewsFeed(
      feed(
        item('<![CDATA[Fees <b>rise</b> & sellers]]>', 'Mon, 01 Jan 2024 10:00:00 GMT')
          .replace('<link>', '<link> ')
          .replace('</link>', '  </link>'),
      ),
    );
    expect(only.title).toBe('Fees <b>rise</b> & sellers');
    expect(String(only.link).startsWith('https://news.test/articles/')).toBe(true);
    // The spaces put around the address above must be trimmed off.
    expect(String(only.link)).toBe(String(only.link).trim());
    const [escaped] = parseNewsFeed(
      feed(item('&lt;a href="https://news.test/x"&gt;Fees&lt;/a&gt;&amp;nbsp;')),
    );
    // Just one level of escaping is undone: `&amp;nbsp;` ends as the text `&nbsp;`, not as a
    // space.
    expect(escaped.title).toBe('<a href="https://news.test/x">Fees</a>&nbsp;');
  });

  it('reads a field that came with attributes as missing, and keeps the item', () => {
    const [only] = parseNewsFeed(
      feed(item('Kept').replace('<title>Kept</title>', '<title lang="en">Kept</title>')),
    );
    // With an attribute the title comes out of `unArray` as a record, not text, so its key is
    // absent.
    expect(only).toEqual({ link: 'https://news.test/articles/Kept' });
  });

  it('keeps items without a readable date, after the dated ones, in feed order', () => {
    const items = parseNewsFeed(
      feed(
        item('No date A') +
          item('Dated', 'Mon, 01 Jan 2024 10:00:00 GMT') +
          item('Bad', 'soon') +
          item('No date B'),
      ),
    );
    // 'soon' does not read as a date, so 'Bad' keeps its feed place between the two undated items.
    expect(items.map((entry) => entry.title)).toEqual(['Dated', 'No date A', 'Bad', 'No date B']);
  });

  it('skips empty items and keeps the readable ones', () => {
    const items = parseNewsFeed(feed('<item></item>' + item('Kept') + '<item> </item>'));
    expect(items.map((entry) => entry.title)).toEqual(['Kept']);
  });

  // The `<feed>` root and the channel without items are well-formed XML; they are refused later,
  // when the parsed tree is read, but with the same error type. No items is thus an error, not an
  // empty list.
  it.each([
    ['an empty body', ''],
    ['not XML at all', 'Service unavailable, try later <<'],
    ['unbalanced tags', '<rss><channel><item><title>a</channel></rss>'],
    [
      'an HTML page',
      '<!DOCTYPE html><html><head><title>Sorry</title></head><body><p>x</body></html>',
    ],
    ['a channel without items', feed('')],
    ['no rss root', '<feed><entry><title>a</title></entry></feed>'],
    ['a JSON reply', '{"items": []}'],
  ])('refuses %s with a feed error', (_name, text) => {
    expect(() => parseNewsFeed(text)).toThrow(FeedFormatError);
  });

  it('does not expand entities declared by the feed itself', () => {
    // Fully expanded, `a` is 100 characters, `b` 1,000 and `c` 10,000, so the title would reach
    // 30,000, far over the limit of 1,000 checked below.
    const bomb = `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "${'x'.repeat(100)}"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;">]>
<rss><channel><item><title>&c;&c;&c;</title></item></channel></rss>`;
    let title: unknown = '';
    try {
      title = parseNewsFeed(bomb)[0]?.title;
    } catch (error) {
      // Refusing the feed is as good an outcome as a short title; `title` then stays empty and
      // passes the length check.
      expect(error).toBeInstanceOf(FeedFormatError);
    }
    expect(String(title).length).toBeLessThan(1000);
  });
});

describe('unArray', () => {
  it('turns one-text lists into text, other lists into records by position, and drops nulls', () => {
    // `media` holds one entry, but not a text, so it still becomes a record under '0'.
    expect(
      unArray({
        title: ['T'],
        category: ['a', 'b'],
        media: [{ $: [{ url: 'u' }] }],
        guid: [{ '#text': 'id-1', $: [{ isPermaLink: 'false' }] }],
        empty: null,
        missing: undefined,
        count: 3,
      }),
    ).toEqual({
      title: 'T',
      category: { '0': 'a', '1': 'b' },
      media: { '0': { $: { '0': { url: 'u' } } } },
      // an element with attributes becomes a record by position holding its text and attributes
      guid: { '0': { '#text': 'id-1', $: { '0': { isPermaLink: 'false' } } } },
      count: 3,
    });
  });
});
