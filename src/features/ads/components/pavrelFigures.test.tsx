/*
 * Pins down how ads totals become text, colours and sizes on the dashboard. Pure helpers are
 * called directly with small inputs, while the title card and the campaign row are rendered inside
 * a store, because their output depends on load state, currency and taps. Two rules run through
 * the cases: a figure of -1 or undefined shows as dashes, and a change is coloured by whether it
 * is good news, not by its sign alone.
 */
import { fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { systemAlert } from '@/platform/alert';
import { LoadState } from '@/store/loadState';
import { Colors } from '@/ui/look/Colors';
import type { PavrelTotals } from '../Pavrel';
import {
  acosColor,
  getAcosColorCampaign,
  getAcosColorKeyword,
  PavrelAcosCampaignItem,
} from './PavrelAcosItem';
import { adsSpend, pavrelCells, PavrelTitleCard, statChange } from './PavrelTitleCard';
import { blockHeight } from './HighestAcosBlocks';

// The alert becomes a plain mock function, so a tap can be checked by its arguments without a
// native dialog.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

/**
 * A rerender replaces the whole tree, so the next element gets the same Provider and store again;
 * a bare element would lose its store context.
 */
function render(ui: ReactElement) {
  const store = createAccountTestStore();
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = draw(wrap(ui));
  return { rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/**
 * Indexing by cell key makes the comparisons independent of the order of the cells.
 */
const cellsOf = (current?: PavrelTotals, prev?: PavrelTotals) =>
  Object.fromEntries(
    pavrelCells(current, prev, 'USD').map((cell) => [cell.key, [cell.stat, cell.diff]]),
  );

describe('the totals card figures', () => {
  it('derive the spend from sales and ACoS and compare each figure with the earlier window', () => {
    // Spend is 200 * 25 / 100 = 50 against 100 * 20 / 100 = 20, and (50 - 20) / 20 gives 150%. The
    // costs of 999 and 1 are there to show that the reported cost plays no part.
    const cells = cellsOf(
      { sales: 200, acos: 25, total_sales: 1000, total_acos: 20, cr: 10, cost: 999 },
      { sales: 100, acos: 20, total_sales: 800, total_acos: 12.5, cr: 12.5, cost: 1 },
    );
    expect(cells).toEqual({
      ppcSpend: ['$50.00', '150.00%'],
      ppcSales: ['$200.00', '100.00%'],
      acos: ['25.00%', '25.00%'],
      totalSales: ['$1,000', '25.00%'],
      tacos: ['20.00%', '60.00%'],
      cr: ['10.00%', '-20.00%'],
    });
  });

  it.each<[string, PavrelTotals | undefined, PavrelTotals | undefined]>([
    ['no totals at all', undefined, undefined],
    [
      'the service marks every figure not available',
      { sales: -1, acos: -1, total_sales: -1, total_acos: -1, cr: -1 },
      { sales: -1, acos: -1, total_sales: -1, total_acos: -1, cr: -1 },
    ],
  ])('show dashes, never a made-up zero or a negative amount, with %s', (_name, current, prev) => {
    // The -1 marker must be caught before any arithmetic: two of them multiplied would pass for a
    // tiny positive spend.
    for (const [stat, diff] of Object.values(cellsOf(current, prev))) {
      expect([stat, diff]).toEqual(['---', '---']);
    }
  });

  it('compare nothing with a window that has no figure', () => {
    const cells = cellsOf(
      { sales: 200, acos: 25, total_sales: 1000 },
      { sales: 0, acos: 0, total_sales: -1 },
    );
    // Earlier sales of 0 make an earlier spend of 0, which cannot be a divisor, and an earlier -1
    // is no figure at all. The current figures still show.
    expect(cells.ppcSpend).toEqual(['$50.00', '---']);
    expect(cells.totalSales).toEqual(['$1,000', '---']);
  });

  it('round the spend to a whole amount', () => {
    // 10.4 * 10 / 100 is 1.04, which rounds to 1; the two decimals in the text come from
    // formatting alone.
    expect(adsSpend({ sales: 10.4, acos: 10 })).toBe(1);
    expect(cellsOf({ sales: 10.4, acos: 10 }).ppcSpend[0]).toBe('$1.00');
  });

  // The second column flips the colours, since growth in a cost is bad news. Zero and dashes get
  // no plus sign and are coloured like a fall, so the flip turns dashes green.
  it.each([
    ['25.00%', false, '+25.00%', Colors.green],
    ['25.00%', true, '+25.00%', Colors.cinnabar],
    ['-3.10%', false, '-3.10%', Colors.cinnabar],
    ['-3.10%', true, '-3.10%', Colors.green],
    ['0.00%', false, '0.00%', Colors.cinnabar],
    ['---', false, '---', Colors.cinnabar],
    ['---', true, '---', Colors.green],
  ])('a change of %s (costs: %s) reads %s', (diff, reverse, text, color) => {
    expect(statChange(diff, reverse)).toEqual({ text, color });
  });

  it('draw the heading, whose tap explains the date range, and no figures while loading', () => {
    const props = { titlePeriod: 'Latest 7 Days', titleDate: 'Jan 04, 2023 - Jan 10, 2023 ⓘ' };
    // A failed load without totals still draws the heading and the cells, with dashes in place of
    // figures.
    const { rerender } = render(
      <PavrelTitleCard {...props} loadState={LoadState.error} currency="USD" />,
    );
    expect(screen.getByTestId('pavrel.card.ppcSpend.value')).toHaveTextContent('---');
    fireEvent.press(screen.getByTestId('pavrel.card.heading'));
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Date Range',
      'Due to data volatility, Pavrel does not include the last 72 hours',
      [{ text: 'Close', style: 'cancel' }],
    );
    rerender(<PavrelTitleCard {...props} loadState={LoadState.refreshing} />);
    expect(screen.getByTestId('pavrel.card.loading')).toBeTruthy();
    expect(screen.queryByTestId('pavrel.card.heading')).toBeNull();
  });
});

describe('the highest-ACoS rows', () => {
  // Both thresholds belong to the higher band: 30 is already yellow and 60 already red. A missing
  // ACoS gets the colour of the worst band.
  it.each([
    [29.99, Colors.chateauGreen],
    [30, Colors.deepYellow],
    [59.99, Colors.deepYellow],
    [60, Colors.cinnabar],
    [undefined, Colors.cinnabar],
  ])('an ACoS of %s shows in its threshold colour', (acos, color) => {
    expect(acosColor(acos)).toBe(color);
  });

  // The 'constructor' row guards against names inherited from Object.prototype: a bare lookup in
  // an object literal would return a function instead of undefined.
  it.each([
    ['sponsoredDisplay', 'manual', Colors.brightOrange],
    ['sponsoredDisplay', 'auto', Colors.pink],
    ['sponsoredBrands', 'manual', Colors.lightChateauGreen],
    ['sponsoredProducts', 'manual', Colors.brightBlue],
    ['sponsoredProducts', 'auto', Colors.heliotrope],
    ['sponsoredProducts', 'constructor', undefined],
    ['sponsoredProducts', undefined, undefined],
  ])('a %s campaign targeted %s has the tag colour %s', (type, targeting, color) => {
    expect(getAcosColorCampaign({ campaign_type: type, targeting_type: targeting })).toBe(color);
  });

  it.each([
    ['exact', Colors.brightBlue],
    ['broad', Colors.deepYellow],
    ['phrase', Colors.lightChateauGreen],
    ['targetingExpression', undefined],
  ])('a %s keyword has the tag colour %s', (match, color) => {
    expect(getAcosColorKeyword({ match_type: match })).toBe(color);
  });

  it('show the unrounded spend in the block currency and the targeting as the tag', () => {
    render(
      <PavrelAcosCampaignItem
        id={7}
        name="Mugs"
        acos={12.5}
        sales={100}
        campaign_type="sponsoredProducts"
        targeting_type="manual"
        currency="EUR"
      />,
    );
    // 100 * 12.5 / 100 stays 12.50 here, whereas the totals card would round it to a whole amount.
    expect(screen.getByTestId('pavrel.campaign.7.spend')).toHaveTextContent('€12.50');
    expect(screen.getByTestId('pavrel.campaign.7.sales')).toHaveTextContent('€100.00');
    expect(screen.getByTestId('pavrel.campaign.7.tag')).toHaveTextContent('MANUAL');
    expect(screen.getByTestId('pavrel.campaign.7.tag')).toHaveStyle({
      backgroundColor: Colors.brightBlue,
    });
  });

  // The longest tab decides the height. These cases fit 105 per row with a floor of 300: 5 * 105 =
  // 525, 3 * 105 = 315, and no rows give 300.
  it.each([
    [[5, 0, 0], 525],
    [[1, 3, 2], 315],
    [[0, 0, 0], 300],
  ])('tabs of %j rows make the block %d high', (counts, height) => {
    expect(blockHeight(counts.map((count) => ({ data: Array(count).fill({}) })))).toBe(height);
  });
});
