import type { BlogPost } from '@/api/decode/learnGuards';
import type { Reader } from '@/api/decode/readers';
import { readShape, readText } from '@/api/decode/readers';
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
  /** The post's content; `rendered` is the body as HTML. */
  content?: { rendered?: string };
  imageUrl?: string;
  author?: string;
  description?: string;
}

export function toResourceArticle(post: BlogPost): ResourceArticle {
  const excerpt = formatCut(post.excerpt?.rendered);
  const teaser = excerpt === '' ? formatCut(post.content?.rendered) : excerpt;
  return {
    id: String(post.id),
    link: post.link ?? '',
    cut: `${teaser.slice(0, CUT_LENGTH)}...`,
    date:
      post.date === undefined
        ? ''
        : DateHelper.qlrDateFormat(post.date, DateStringFormats.fullDate),
    title: formatCut(post.title?.rendered),
  };
}

export function toResourceGuide(post: BlogPost): ResourceGuide {
  const head = post.yoast_head_json;
  const guide: ResourceGuide = { ...toResourceArticle(post) };
  if (post.content !== undefined) {
    guide.content = { rendered: post.content.rendered };
  }
  const imageUrl = head?.og_image?.[0]?.url;
  if (imageUrl !== undefined) {
    guide.imageUrl = imageUrl;
  }
  const author = head?.twitter_misc?.['Written by'];
  if (author !== undefined) {
    guide.author = author;
  }
  if (head?.description !== undefined) {
    guide.description = head.description;
  }
  return guide;
}

/**
 * A guide handed to the article page. It travels as a route parameter, which the navigation
 * state may bring back from anywhere: what does not read shows as an empty page.
 */
export const readGuideParam: Reader<Partial<ResourceGuide>> = readShape<Partial<ResourceGuide>>({
  id: readText,
  link: readText,
  cut: readText,
  date: readText,
  title: readText,
  content: readShape<{ rendered?: string }>({ rendered: readText }),
  imageUrl: readText,
  author: readText,
  description: readText,
});
