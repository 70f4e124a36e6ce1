/** The identifier kinds of a product lookup and the search kinds of the research balance. */
export const Research = {
  IdType: { ASIN: 'ASIN', UPC: 'UPC', EAN: 'EAN' },
  SearchType: { product: 'mobile-product-search', keyword: 'mobile-keyword-search' },
} as const;

export type ResearchIdType = (typeof Research.IdType)[keyof typeof Research.IdType];
export type ResearchSearchKind = (typeof Research.SearchType)[keyof typeof Research.SearchType];

/** Exactly ten letters or digits, in either case. */
export function isAsin(text: string): boolean {
  return /^[A-Za-z0-9]{10}$/.test(text);
}

/** The ASIN test of typed and shared product ids. */
export const AsinHelper = { isAsin };

export const isUpc = (code: string): boolean => /^[0-9]{12}$/.test(code);
export const isEan = (code: string): boolean => /^[0-9]{13}$/.test(code);
