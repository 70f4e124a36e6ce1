/** The profits feature's small vocabularies. */
export const Profits = {
  /** The tabs of the sales-trends block; also the keys of its tab records. */
  SalesTrendsTabs: {
    Declining: 'Declining',
    Increasing: 'Increasing',
  },
} as const;

export type SalesTrendsTab = (typeof Profits.SalesTrendsTabs)[keyof typeof Profits.SalesTrendsTabs];
