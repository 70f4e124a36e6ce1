import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';
import type { Reader } from './readers';
import {
  isRecord,
  readField,
  readId,
  readListOf,
  readShape,
  readShapeWith,
  readText,
} from './readers';

/** A text of the blog as its JSON interface writes it: HTML under `rendered`. */
export interface RenderedText {
  rendered?: string;
}

/** The blog's page head, as far as the guides read it. */
export interface BlogPageHead {
  description?: string;
  og_image?: { url?: string }[];
  twitter_misc?: { 'Written by'?: string };
}

/** A post of the blog's JSON interface, as far as the learning section reads it. */
export interface BlogPost {
  id: number | string;
  link?: string;
  date?: string;
  title?: RenderedText;
  excerpt?: RenderedText;
  content?: RenderedText;
  yoast_head_json?: BlogPageHead;
}

const readRendered = readShape<RenderedText>({ rendered: readText });

const readPageHead = readShape<BlogPageHead>({
  description: readText,
  og_image: readListOf(readShape<{ url?: string }>({ url: readText })),
  twitter_misc: readShape<{ 'Written by'?: string }>({ 'Written by': readText }),
});

const readPost = readShapeWith<BlogPost, 'id'>(
  {
    id: readId,
    link: readText,
    date: readText,
    title: readRendered,
    excerpt: readRendered,
    content: readRendered,
    yoast_head_json: readPageHead,
  },
  ['id'],
);

/**
 * One page of blog posts: a list. An entry without an id cannot be keyed in a list, so it is left
 * out; the rest of the page still shows.
 */
export const blogPostsReply: ReplyGuard<BlogPost[]> = (body) => {
  const posts = readListOf(readPost)(body);
  if (posts === undefined) {
    throw new MalformedReplyError('blog posts');
  }
  return posts;
};

/** One item of the news feed: what the cards show and the page they open. */
export interface NewsFeedItem {
  title?: string;
  link?: string;
  /** RFC 822, as RSS writes dates. */
  pubDate?: string;
}

/**
 * An item of the feed, or a stored one. An element that came with attributes is no text and
 * reads as missing.
 */
export const readNewsItem: Reader<NewsFeedItem> = readShape<NewsFeedItem>({
  title: readText,
  link: readText,
  pubDate: readText,
});

/** The news as stored on the device: what no longer reads as an item is left out. */
export const readNewsItems: Reader<NewsFeedItem[]> = readListOf(readNewsItem);

const timeOf = (item: NewsFeedItem): number => {
  const time = item.pubDate === undefined ? NaN : Date.parse(item.pubDate);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The items of a parsed RSS feed (`rss.0.channel.0.item`, every list keyed by position), newest
 * first; items without a readable date go last, in feed order. A tree without channel items is
 * no feed the app can read.
 */
export const newsFeedReply: ReplyGuard<NewsFeedItem[]> = (tree) => {
  const at = (holder: unknown, key: string): unknown => readField(holder, key, (value) => value);
  const items = at(at(at(at(at(tree, 'rss'), '0'), 'channel'), '0'), 'item');
  if (!isRecord(items)) {
    throw new MalformedReplyError('news feed');
  }
  return Object.keys(items)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => readNewsItem(items[key]))
    .filter((item): item is NewsFeedItem => item !== undefined)
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ item }) => item);
};
