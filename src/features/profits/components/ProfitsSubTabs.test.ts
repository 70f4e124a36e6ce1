/*
 * Pins how page offsets turn into active tabs and how tabs turn into scroll targets, both against
 * one set of section positions.
 */
import { ProfitsSubTabs, activeTabAt, sectionOffset } from './ProfitsSubTabs';

/**
 * With these numbers the ranges are overview 0 to 600, P&L 600 to 1100, products 1100 to 1900 and
 * orders 1900 to 2600, with the bounds outside.
 */
const offsets = { pAndLY: 1000, productsY: 1800, ordersY: 2400, refundsY: 0 };
const { overview, pAndL, products, orders, productPerformance, refunds } = ProfitsSubTabs;

describe('activeTabAt', () => {
  // Columns are the offset, the tab active before, and the tab expected. Where the last two match,
  // the offset hits no range and the previous tab is kept.
  it.each<[number, string, string]>([
    [0, products, overview],
    [599, products, overview],
    [600, products, products], // pAndLY - 400 is a bound: unchanged
    [601, overview, pAndL],
    [1100, orders, orders], // pAndLY + 100: unchanged
    [1101, overview, products],
    [1900, overview, overview], // productsY + 100: unchanged
    [1901, overview, orders],
    [2400, overview, orders],
    [2600, pAndL, pAndL], // ordersY + 200: unchanged
    [5000, products, products],
    [-30, pAndL, pAndL], // overscroll above the top
  ])('at %p with %p active gives %p', (y, active, expected) => {
    expect(activeTabAt(active as ProfitsSubTabs, y, offsets)).toBe(expected);
  });

  it('gives orders by range only once the orders block is measured', () => {
    // An `ordersY` of 0 stands for a block without a measured position.
    const unmeasured = { pAndLY: 1000, productsY: 1800, ordersY: 0 };
    expect(activeTabAt(products, 1901, unmeasured)).toBe(products);
    expect(activeTabAt(products, 1901, offsets)).toBe(orders);
  });
});

// `refunds` gives 0 from its own offset, whereas `productPerformance` gives undefined because the
// page has no place for it.
it.each<[ProfitsSubTabs, number | undefined]>([
  [overview, 0],
  [pAndL, 1000],
  [products, 1800],
  [orders, 2400],
  [refunds, 0],
  [productPerformance, undefined],
])('the %p tab scrolls to %p', (tab, y) => {
  expect(sectionOffset(tab, offsets)).toBe(y);
});
