import type { BlogPost } from '@/api/decode/learnGuards';
import { isRecord } from '@/store/utils';
import { DateHelper, DateStringFormats } from '@/dates';
import { formatCut } from './formatCut';

const CUT_LENGTH = 300;

export interface ResourceArticle {
  id: string;
  link: string;
  /** Plain-text teaser. */
  cut: string;
  /** "MMM dd, yyyy". */
  date: string;
  /** Plain text. */
  title: string;
}

export interface ResourceGuide extends ResourceArticle {
  /** The post's content record; `rendered` is the body as HTML. */
  content?: { rendered?: string; [field: string]: unknown };
  imageUrl?: string;
  author?: string;
  description?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const rendered = (value: unknown) => (isRecord(value) ? text(value.rendered) : undefined);

export function toResourceArticle(post: BlogPost): ResourceArticle {
  const excerpt = formatCut(rendered(post.excerpt));
  const teaser = excerpt === '' ? formatCut(rendered(post.content)) : excerpt;
  const date = text(post.date);
  return {
    id: String(post.id),
    link: text(post.link) ?? '',
    cut: `${teaser.slice(0, CUT_LENGTH)}...`,
    date: date === undefined ? '' : DateHelper.qlrDateFormat(date, DateStringFormats.fullDate),
    title: formatCut(rendered(post.title)),
  };
}

export function toResourceGuide(post: BlogPost): ResourceGuide {
  const head = isRecord(post.yoast_head_json) ? post.yoast_head_json : {};
  const images = Array.isArray(head.og_image) ? head.og_image : [];
  const misc = isRecord(head.twitter_misc) ? head.twitter_misc : {};
  const guide: ResourceGuide = { ...toResourceArticle(post) };
  if (isRecord(post.content)) {
    guide.content = { ...post.content, rendered: text(post.content.rendered) };
  }
  const imageUrl = isRecord(images[0]) ? text(images[0].url) : undefined;
  if (imageUrl !== undefined) {
    guide.imageUrl = imageUrl;
  }
  const author = text(misc['Written by']);
  if (author !== undefined) {
    guide.author = author;
  }
  const description = text(head.description);
  if (description !== undefined) {
    guide.description = description;
  }
  return guide;
}
