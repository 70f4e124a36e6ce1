import type { LinkPreviewFetcher } from './linkPreviewContract';
import { fetchOgImages } from './linkPreviewPage';

export type { LinkPreviewFetcher } from './linkPreviewContract';

// A browser chooses its own user agent; a page of another origin that allows no reading gives
// no pictures, and the card keeps its placeholder.
export const linkPreview: LinkPreviewFetcher = {
  images: (pageUrl) => fetchOgImages(pageUrl, {}),
};
