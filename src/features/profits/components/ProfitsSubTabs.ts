/** The sections of the profits dashboard, as the section tabs name them. */
export const ProfitsSubTabs = {
  overview: 'overview',
  pAndL: 'pAndL',
  products: 'products',
  orders: 'orders',
  productPerformance: 'productPerformance',
  refunds: 'refunds',
} as const;

export type ProfitsSubTabs = (typeof ProfitsSubTabs)[keyof typeof ProfitsSubTabs];

/** The vertical positions of the dashboard's sections within the page. */
export interface SectionOffsets {
  pAndLY: number;
  productsY: number;
  ordersY: number;
  refundsY: number;
}

export const noSectionOffsets: SectionOffsets = {
  pAndLY: 0,
  productsY: 0,
  ordersY: 0,
  refundsY: 0,
};

/** Where the page scrolls for a tab; `productPerformance` is a screen of its own, not a section. */
export function sectionOffset(tab: ProfitsSubTabs, offsets: SectionOffsets): number | undefined {
  switch (tab) {
    case ProfitsSubTabs.overview:
      return 0;
    case ProfitsSubTabs.pAndL:
      return offsets.pAndLY;
    case ProfitsSubTabs.products:
      return offsets.productsY;
    case ProfitsSubTabs.orders:
      return offsets.ordersY;
    case ProfitsSubTabs.refunds:
      return offsets.refundsY;
    default:
      return undefined;
  }
}

/**
 * The tab that the page's offset `y` makes active. The bounds themselves belong to no section,
 * so a scroll that stops exactly on one keeps the tab it had; the orders offset itself is orders.
 */
export function activeTabAt(
  activeTab: ProfitsSubTabs,
  y: number,
  { pAndLY, productsY, ordersY }: Omit<SectionOffsets, 'refundsY'>,
): ProfitsSubTabs {
  if (y >= 0 && y < pAndLY - 400) return ProfitsSubTabs.overview;
  if (y > pAndLY - 400 && y < pAndLY + 100) return ProfitsSubTabs.pAndL;
  if (y > pAndLY + 100 && y < productsY + 100) return ProfitsSubTabs.products;
  if (y > productsY + 100 && y < ordersY + 200 && ordersY !== 0) return ProfitsSubTabs.orders;
  if (y === ordersY) return ProfitsSubTabs.orders;
  return activeTab;
}
