/**
 * Holds the learning section's podcasts and videos as constants, so showing them needs no request.
 * Dates are ready-made display text, not values to sort or compute with.
 */
export interface PodcastResource {
  title: string;
  description: string;
  date: string;
  /**
   * A `spotify:` URI, which needs an app that handles that scheme, unlike the web address in
   * `appleLink`.
   */
  spotifyLink: string;
  appleLink: string;
}

export interface YoutubeResource {
  title: string;
  description: string;
  date: string;
  link: string;
}

/** The fixed lists of the learning section. */
export const Resources: {
  /**
   * `readonly` covers the list, not its entries: adding or removing one fails to compile, but an
   * entry's fields can still be assigned.
   */
  podcastResources: readonly PodcastResource[];
  youtubeResources: readonly YoutubeResource[];
} = {
  podcastResources: [
    {
      title: 'The Quillora Seller Podcast',
      description:
        'Weekly conversations with Amazon sellers and the Quillora team: product research, launches, listings, advertising and the numbers behind a growing store.',
      date: 'Feb 18, 2021',
      spotifyLink: 'spotify:show:0quilloraSellerShow00',
      appleLink: 'https://podcasts.apple.com/podcast/the-quillora-seller-podcast/id0000000000',
    },
  ],
  youtubeResources: [
    {
      title: 'Getting started with product research',
      description: 'How to find a product idea and check its demand before you buy stock.',
      date: 'Feb 18, 2021',
      link: 'https://www.youtube.com/watch?v=quillora0001&list=PLquillora',
    },
    {
      title: 'Tracking your keywords',
      description: 'Follow the ranks of your listings for the phrases that sell.',
      date: 'Feb 18, 2021',
      link: 'https://www.youtube.com/watch?v=quillora0002&list=PLquillora',
    },
  ],
};
