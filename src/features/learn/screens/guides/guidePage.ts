import { FilterXSS, getDefaultWhiteList, safeAttrValue } from 'xss';
import type { ResourceGuide } from '../../loading/blogRecords';

/**
 * The head of a guide page: the blog's look without anything it would fetch or run. A guide is
 * shown offline-safe: no outside stylesheets, fonts, scripts or tracking pixels.
 */
export const blogHeader = `<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; media-src https:">
<base target="_blank">
<style>
body { font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif; color: #13181f; margin: 0; padding: 16px; line-height: 1.5; }
.post-title { font-size: 26px; line-height: 1.25; margin: 0 0 8px; }
.post-date, .co-authors-top-info_name { color: #485E75; font-size: 14px; display: block; }
.blog-content img, .blog-content video, .blog-content figure { max-width: 100%; height: auto; }
.blog-content ul { list-style: square inside; padding-left: 0; }
.blog-content ul li { margin-left: 70px; text-indent: -1em; }
.blog-content h2 { font-size: 22px; } .blog-content h3 { font-size: 19px; }
@media (min-width: 768px) { .blog-content h2 { font-size: 28px; } .blog-content h3 { font-size: 22px; } }
.schema-faq-section { margin: 16px 0; } .schema-faq-question { font-weight: bold; display: block; }
</style>
</head>`;

export function useBlogHeaders(): string {
  return blogHeader;
}

const allowed = getDefaultWhiteList();
for (const tag of [
  'div',
  'span',
  'p',
  'figure',
  'figcaption',
  'section',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]) {
  allowed[tag] = [...new Set([...(allowed[tag] ?? []), 'class'])];
}
allowed.img = ['src', 'alt', 'title', 'width', 'height', 'class'];
allowed.a = ['title', 'class'];
delete allowed.audio;

// Allow-list sanitising of the post body: unknown tags and every event or style attribute go,
// and the bodies of script-like elements go with them.
const bodyFilter = new FilterXSS({
  whiteList: allowed,
  stripIgnoreTag: true,
  stripIgnoreTagBody: [
    'script',
    'style',
    'iframe',
    'object',
    'embed',
    'noscript',
    'template',
    'svg',
    'math',
    'form',
  ],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if (name === 'src' && !/^https:\/\//i.test(safe)) {
      return '';
    }
    return safe;
  },
});

const REMOVED = '[removed]';

/** The post body with no code and no link addresses: a guide's links lead nowhere. */
export function sanitizeGuideBody(html: string | undefined): string {
  // The filter leaves its own marker where a stripped element sat inside another stripped one.
  return html === undefined ? '' : bodyFilter.process(html).split(REMOVED).join('');
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const textOf = (value: string | undefined) =>
  (value ?? '').replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** The guide as one page in the blog's look; every value from the blog is escaped or sanitised. */
export function guidePage(guide: Partial<ResourceGuide>, header = blogHeader): string {
  return [
    '<html class="no-js no-svg" lang="en-US">',
    header,
    '<body><div class="col-lg-8 col-sm-12 col-md-12">',
    `<h1 class="post-title">${textOf(guide.title)}</h1>`,
    `<div class="post-sub-title" style="margin: 30px 0px">${textOf(guide.description)}</div>`,
    `<div class="post-date">${textOf(guide.date)}</div>`,
    `<span class="co-authors-top-info_name" style="margin: 10px 0px"><a>${textOf(guide.author)}</a></span>`,
    `<div class="post-txt blog-content pl cont">${sanitizeGuideBody(guide.content?.rendered)}</div>`,
    '</div></body></html>',
  ].join('');
}
