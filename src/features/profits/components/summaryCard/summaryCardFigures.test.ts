import { mainSummaryReply, summaryCardReply } from '@/api/decode/profitsGuards';
import {
  collapsedFigures,
  expandedFigures,
  isRise,
  summaryNumbers,
  summaryStats,
} from './summaryCardFigures';
import type { SummaryFigure, SummaryNumbers } from './summaryCardFigures';

const byKey = (figures: SummaryFigure[]) =>
  Object.fromEntries(figures.map((figure) => [figure.key, figure]));

const shown = (figure: SummaryFigure) => ({
  value: figure.value,
  change: figure.change,
  green: isRise(figure.changeNumber),
});

describe('summaryNumbers', () => {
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
    expect(collapsedFigures({}, 'USD').map(shown)).toEqual(
      Array(4).fill({ value: '---', change: '---', green: false }),
    );
  });

  it.each<[string, number, string, boolean]>([
    ['a fall', -12.5, '-$12.50', false],
    ['no change', 0, '$0.00', false],
    ['a rise', 12.5, '+$12.50', true],
  ])('gives the gross change of %s its sign and colour', (_name, delta, change, green) => {
    const gross = byKey(
      collapsedFigures({ grossCurrent: 1000, grossDelta: delta }, 'USD'),
    ).grossSales;
    expect(shown(gross)).toEqual({ value: '$1,000', change, green });
  });

  it('colours margin and units by the change they show, not by their value', () => {
    const figures = byKey(
      collapsedFigures({ margin: 30, marginDiff: -2, unitsSold: 0, unitsDiff: 5 }, 'USD'),
    );
    expect(shown(figures.margin)).toEqual({ value: '30%', change: '-2', green: false });
    expect(shown(figures.units)).toEqual({ value: '0', change: '+5', green: true });
  });

  it('puts the currency symbol on the gross figures only', () => {
    const figures = byKey(
      collapsedFigures({ grossCurrent: 5, grossDelta: 1, netCurrent: 3, netDelta: 1 }, 'EUR'),
    );
    expect([figures.grossSales.value, figures.grossSales.change]).toEqual(['€5.00', '+€1.00']);
    expect([figures.netProfit.value, figures.netProfit.change]).toEqual(['3.00', '+1.00']);
  });

  it('shows dashes for the margin and units changes when the main backend part is absent', () => {
    const figures = byKey(
      collapsedFigures(summaryNumbers({ summary: { margin: 3, unitsSold: 4 }, old: {} })),
    );
    expect([figures.margin.change, figures.units.change]).toEqual(['---', '---']);
  });
});

describe('expandedFigures', () => {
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
      green: false,
    });
  });

  it('shows the change against the previous range for units and margin, not the value again', () => {
    const figures = byKey(expandedFigures(numbers, 'USD'));
    expect(shown(figures.units)).toEqual({ value: '40', change: '-3', green: false });
    expect(shown(figures.profitMargin)).toEqual({ value: '12%', change: '+2', green: true });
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

describe('summaryStats', () => {
  it('shows a real zero as 0 and an absent number as a dash', () => {
    expect(summaryStats({ orders: 0, refunds: 1234 })).toEqual([
      { key: 'orders', stat: '0' },
      { key: 'promos', stat: '-' },
      { key: 'refunds', stat: '1,234' },
    ]);
  });
});
