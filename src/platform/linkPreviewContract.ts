/** The "og" pictures a web page announces for itself, by address; none when the page has none. */
export interface LinkPreviewFetcher {
  images(pageUrl: string): Promise<string[]>;
}
