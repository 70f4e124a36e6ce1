/** The tool identifiers that sub-account permissions and the token request name. */
export const QLRTools = {
  profits: 'profits',
  pavrel: 'pavrel',
  alerts: 'alerts',
  productSearch: 'mobile-product-search',
  keywordSearch: 'mobile-keyword-search',
  keywordTracker: 'keywordtracker',
} as const;

export type QLRTools = (typeof QLRTools)[keyof typeof QLRTools];
