import { isRecord } from '@/store/utils';
import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';

/** A post of the blog's JSON interface, as far as the learning section reads it. */
export interface BlogPost {
  id: number | string;
  link?: unknown;
  date?: unknown;
  title?: unknown;
  excerpt?: unknown;
  content?: unknown;
  yoast_head_json?: unknown;
  [field: string]: unknown;
}

function isPost(value: unknown): value is BlogPost {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/**
 * One page of blog posts: a list. An entry without an id cannot be keyed in a list, so it is left
 * out; the rest of the page still shows.
 */
export const blogPostsReply: ReplyGuard<BlogPost[]> = (body) => {
  if (!Array.isArray(body)) {
    throw new MalformedReplyError('blog posts');
  }
  return body.filter(isPost);
};
