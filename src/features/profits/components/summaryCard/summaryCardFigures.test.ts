/*
 * Checks the functions that turn a stored summary into the card's texts and tones, without
 * rendering anything. The cases follow the data: reading the numbers, the two faces, the unmoved
 * change and the stat row. Most of them look a figure up by its key, so they do not depend on the
 * order of the columns or rows.
 */
import { mainSummaryReply, summaryCardReply } from '@/api/decode/profitsGuards';
import {
  collapsedFigures,
  expandedFigures,
  changeTone,
  summaryNumbers,
  summaryStats,
} from './summaryCardFigures';
import type { SummaryFigure, SummaryNumbers } from './summaryCardFigures';

/**
 * Relies on each key occurring once per face; a repeated key would silently keep the last figure.
 */
const byKey = (figures: SummaryFigure[]) =>
  Object.fromEntries(figures.map((figure) => [figure.key, figure]));

/**
 * Replaces the raw change number by its tone, so a case compares what is seen: two texts and a
 * colour.
 */
const shown = (figure: SummaryFigure) => ({
  value: figure.value,
  change: figure.change,
  tone: changeTone(figure.changeNumber),
});

describe('summaryNumbers', () => {
  // The decoders drop the bad members and `summaryNumbers` then copies what is left: 'NaN', NaN
  // and 'broken' vanish, while the real 0 of the orders stays. `toEqual` ignores undefined fields,
  // so the expected object lists just the two survivors.
  it('reads both members and treats anything but a finite number as missing', () => {
    expect(
      summaryNumbers({
        ...summaryCardReply({
          summary: {
            grossRevenue: { current: 10, delta: 'NaN' },
            netProfit: null,
            unitsSold: Number.NaN,
            orders: { organic: 0 },
          },
        }),
        old: mainSummaryReply({ results: { promos: 'broken' } }),
      }),
    ).toEqual({ grossCurrent: 10, orders: 0 });
    expect(summaryNumbers(undefined)).toEqual({});
  });
});

describe('collapsedFigures', () => {
  it('shows dashes and red changes before the first load', () => {
    // Comparing with an array of four also fixes the number of columns.
    expect(collapsedFigures({}, 'USD').map(shown)).toEqual(
      Array(4).fill({ value: '---', change: '---', tone: 'fall' }),
    );
  });

  // The sign stands before the currency symbol, and a change of 0 has no sign at all.
  it.each<[string, number, string, string]>([
    ['a fall', -12.5, '-$12.50', 'fall'],
    ['no change', 0, '$0.00', 'flat'],
    ['a rise', 12.5, '+$12.50', 'rise'],
  ])('gives the gross change of %s its sign and colour', (_name, delta, change, tone) => {
    const gross = byKey(
      collapsedFigures({ grossCurrent: 1000, grossDelta: delta }, 'USD'),
    ).grossSales;
    expect(shown(gross)).toEqual({ value: '$1,000', change, tone });
  });

  it('colours margin and units by the change they show, not by their value', () => {
    // Value and change point in opposite directions on purpose: a margin of 30 with -2, and 0
    // units with +5. Colouring by the value would get both wrong.
    const figures = byKey(
      collapsedFigures({ margin: 30, marginDiff: -2, unitsSold: 0, unitsDiff: 5 }, 'USD'),
    );
    expect(shown(figures.margin)).toEqual({ value: '30%', change: '-2', tone: 'fall' });
    expect(shown(figures.units)).toEqual({ value: '0', change: '+5', tone: 'rise' });
  });

  it('puts the currency symbol on the gross figures only', () => {
    const figures = byKey(
      collapsedFigures({ grossCurrent: 5, grossDelta: 1, netCurrent: 3, netDelta: 1 }, 'EUR'),
    );
    expect([figures.grossSales.value, figures.grossSales.change]).toEqual(['€5.00', '+€1.00']);
    expect([figures.netProfit.value, figures.netProfit.change]).toEqual(['3.00', '+1.00']);
  });

  it('shows dashes for the margin and units changes when the main backend part is absent', () => {
    // No currency is passed either; margin and units do not use one.
    const figures = byKey(
      collapsedFigures(summaryNumbers({ summary: { margin: 3, unitsSold: 4 }, old: {} })),
    );
    expect([figures.margin.change, figures.units.change]).toEqual(['---', '---']);
  });
});

describe('expandedFigures', () => {
  // The net profit exceeds the gross revenue, so the expenses turn negative: 1200 - 1500 = -300,
  // and their change is 100 - 150 = -50.
  const numbers: SummaryNumbers = {
    grossCurrent: 1200,
    grossDelta: 100,
    netCurrent: 1500,
    netDelta: 150,
    margin: 12,
    marginDiff: 1.5,
    unitsSold: 40,
    unitsDiff: -3,
  };

  it('shows expenses as gross minus net, negative when the profit exceeds the revenue', () => {
    expect(shown(byKey(expandedFigures(numbers, 'USD')).expenses)).toEqual({
      value: '-300.00',
      change: '-50.00',
      tone: 'fall',
    });
  });

  it('shows the change against the previous range for units and margin, not the value again', () => {
    const figures = byKey(expandedFigures(numbers, 'USD'));
    expect(shown(figures.units)).toEqual({ value: '40', change: '-3', tone: 'fall' });
    // The text is rounded but the tone is not: 1.5 is shown as '+2' and coloured by 1.5.
    expect(shown(figures.profitMargin)).toEqual({ value: '12%', change: '+2', tone: 'rise' });
  });

  it('gives the gross row the long forms with the symbol, the net row none', () => {
    const figures = byKey(expandedFigures({ ...numbers, grossCurrent: 12345.6 }, 'USD'));
    expect([figures.grossSales.value, figures.grossSales.change]).toEqual([
      '$12,345.60',
      '+$100.00',
    ]);
    expect([figures.netProfit.value, figures.netProfit.change]).toEqual(['1,500.00', '+150.00']);
  });
});

describe('a change of exactly 0', () => {
  // With both deltas at 0 the derived expenses change is 0 - 0 = 0, so that row has to be flat as
  // well.
  const unmoved: SummaryNumbers = {
    grossCurrent: 10,
    grossDelta: 0,
    netCurrent: 4,
    netDelta: 0,
    margin: 40,
    marginDiff: 0,
    unitsSold: 3,
    unitsDiff: 0,
  };

  it.each([
    ['collapsed', collapsedFigures],
    ['expanded', expandedFigures],
  ])('is neither a rise nor a fall on the %s face', (_face, figures) => {
    // The expected list takes its length from the face itself, so the same check fits the four
    // columns and the five rows.
    expect(figures(unmoved, 'USD').map((figure) => changeTone(figure.changeNumber))).toEqual(
      figures(unmoved, 'USD').map(() => 'flat'),
    );
  });
});

describe('summaryStats', () => {
  it('shows a real zero as 0 and an absent number as a dash', () => {
    // `promos` is left out on purpose: it must still have its place in the row, with a dash.
    expect(summaryStats({ orders: 0, refunds: 1234 })).toEqual([
      { key: 'orders', stat: '0' },
      { key: 'promos', stat: '-' },
      { key: 'refunds', stat: '1,234' },
    ]);
  });
});
