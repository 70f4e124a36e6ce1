/** A row of the fixed marketplace lists of the research and keyword features. */
export interface MarketplaceEntry {
  /** The storefront host, one of `Domains`. */
  domain: string;
  /** The Amazon marketplace id. */
  id: string;
  /** ISO 4217 code of the marketplace currency. */
  currency: string;
}
