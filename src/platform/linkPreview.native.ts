import type { LinkPreviewFetcher } from './linkPreviewContract';
import { fetchOgImages } from './linkPreviewPage';

export type { LinkPreviewFetcher } from './linkPreviewContract';

// News sites give their full "og" head to a crawler's user agent.
export const linkPreview: LinkPreviewFetcher = {
  images: (pageUrl) => fetchOgImages(pageUrl, { 'user-agent': 'googlebot' }),
};
