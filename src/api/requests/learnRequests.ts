import type { AppSettings } from '@/resources/settings/appSettingsProvider';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import { UrlHelper } from '@/resources/settings/UrlHelper';
import { blogPostsReply } from '../decode/learnGuards';
import type { BlogPost } from '../decode/learnGuards';
import { ConnectionError, MalformedReplyError, ServerError } from '../errors';

// The learning section reads public sources: no token, no account, no app user agent, and no
// no-connection alert (an offline load fails quietly and the screen offers a retry).

/** Search text of the news feed; the exclusions keep a rival tool's own news out (its name as
 * one word and as its two words). */
export const NEWS_SEARCH = 'amazon+seller+-vendrax10+-vendrax+-10';

type LearnHosts = Pick<AppSettings, 'newsFeedUrl' | 'blogUrl'>;

async function send(url: string, headers?: Record<string, string>): Promise<Response> {
  let reply: Response;
  try {
    reply = await globalThis.fetch(url, { method: 'GET', headers });
  } catch (error) {
    throw new ConnectionError(error, url);
  }
  // An error page is no feed: taking its body as one would report a failure as an empty success.
  if (typeof reply.status !== 'number' || reply.status < 200 || reply.status > 299) {
    throw new ServerError(reply.status, { message: `${reply.status}`, url });
  }
  return reply;
}

export function blogPostsUrl(
  page: number,
  perPage: number,
  categories: readonly number[],
  blogUrl: string,
) {
  const query =
    `?page=${encodeURIComponent(page)}&per_page=${encodeURIComponent(perPage)}` +
    categories.map((id) => `&categories[]=${encodeURIComponent(id)}`).join('');
  return UrlHelper.create(`/wp-json/wp/v2/posts/${query}`, blogUrl);
}

export function createLearnRequests(hosts: () => LearnHosts = () => appSettingsProvider.settings) {
  return {
    /** One page of blog posts, optionally of the given categories. */
    async resourceApiRequest(
      page: number,
      perPage = 20,
      categories: readonly number[] = [],
    ): Promise<BlogPost[]> {
      const reply = await send(blogPostsUrl(page, perPage, categories, hosts().blogUrl), {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      });
      let body: unknown;
      try {
        body = JSON.parse(await reply.text());
      } catch {
        throw new MalformedReplyError('blog posts');
      }
      return blogPostsReply(body);
    },

    /** The news search feed's RSS text. */
    async googleNewsApiRequest(): Promise<string> {
      const reply = await send(
        UrlHelper.create(`/rss/search?search&q=${NEWS_SEARCH}`, hosts().newsFeedUrl),
      );
      return reply.text();
    },
  };
}

export const learnRequests = createLearnRequests();
