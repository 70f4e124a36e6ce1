import type { ProfitsSummary } from '@/api/decode/profitsGuards';
import {
  formatNumber,
  formatPercent,
  toDiffLong,
  toDiffShort,
  toMoneyLong,
} from '@/ui/format/numberFormat';

/** One figure of the card: its label key, value text, change text and the number that colours it. */
export interface SummaryFigure {
  key: 'grossSales' | 'netProfit' | 'margin' | 'profitMargin' | 'units' | 'expenses';
  value: string;
  change: string;
  /** Above 0 colours the change green, exactly 0 neutral, else red (`changeTone`). */
  changeNumber: number | undefined;
}

export interface SummaryStat {
  key: 'orders' | 'promos' | 'refunds';
  /** The number, or "-" when the store holds none. */
  stat: string;
}

export interface SummaryNumbers {
  grossCurrent?: number;
  grossDelta?: number;
  netCurrent?: number;
  netDelta?: number;
  margin?: number;
  unitsSold?: number;
  orders?: number;
  refunds?: number;
  marginDiff?: number;
  unitsDiff?: number;
  promos?: number;
}

/** The numbers the card reads from the stored summary (its `summary` and `old` members). */
export function summaryNumbers(content: ProfitsSummary | null | undefined): SummaryNumbers {
  const summary = content?.summary;
  const old = content?.old;
  return {
    grossCurrent: summary?.grossRevenue?.current,
    grossDelta: summary?.grossRevenue?.delta,
    netCurrent: summary?.netProfit?.current,
    netDelta: summary?.netProfit?.delta,
    margin: summary?.margin,
    unitsSold: summary?.unitsSold,
    orders: summary?.orders?.organic,
    refunds: summary?.refunds,
    marginDiff: old?.marginDiff,
    unitsDiff: old?.unitsDiff,
    promos: old?.promos,
  };
}

/**
 * The four columns of the collapsed face. Each change is coloured by the change it shows: a
 * column whose value rose while its change fell must not read green.
 */
export function collapsedFigures(n: SummaryNumbers, currency?: string): SummaryFigure[] {
  const short = { short: true, fractionDigits: 2 } as const;
  return [
    {
      key: 'grossSales',
      value: formatNumber(n.grossCurrent, { ...short, currency }),
      change: formatNumber(n.grossDelta, { ...short, currency, withSign: true }),
      changeNumber: n.grossDelta,
    },
    {
      key: 'netProfit',
      value: formatNumber(n.netCurrent, short),
      change: formatNumber(n.netDelta, { ...short, withSign: true }),
      changeNumber: n.netDelta,
    },
    {
      key: 'margin',
      value: formatPercent(n.margin),
      change: formatNumber(n.marginDiff, { short: true, withSign: true }),
      changeNumber: n.marginDiff,
    },
    {
      key: 'units',
      value: formatNumber(n.unitsSold, { short: true }),
      change: toDiffShort(n.unitsDiff),
      changeNumber: n.unitsDiff,
    },
  ];
}

const orZero = (value: number | undefined) => value ?? 0;

/**
 * The five rows of the expanded face. Units and margin show their change against the previous
 * range, as the collapsed face does, rather than repeating their value with a sign.
 */
export function expandedFigures(n: SummaryNumbers, currency?: string): SummaryFigure[] {
  const expensesDelta = orZero(n.grossDelta) - orZero(n.netDelta);
  return [
    {
      key: 'grossSales',
      value: formatNumber(n.grossCurrent, { currency, fractionDigits: 2 }),
      change: toDiffLong(n.grossDelta, currency),
      changeNumber: n.grossDelta,
    },
    {
      key: 'units',
      value: formatNumber(n.unitsSold),
      change: formatNumber(n.unitsDiff, { withSign: true }),
      changeNumber: n.unitsDiff,
    },
    {
      key: 'profitMargin',
      value: formatPercent(n.margin),
      change: formatNumber(n.marginDiff, { withSign: true }),
      changeNumber: n.marginDiff,
    },
    {
      key: 'netProfit',
      value: toMoneyLong(n.netCurrent),
      change: toDiffLong(n.netDelta),
      changeNumber: n.netDelta,
    },
    {
      key: 'expenses',
      value: toMoneyLong(orZero(n.grossCurrent) - orZero(n.netCurrent)),
      change: toDiffLong(expensesDelta),
      changeNumber: expensesDelta,
    },
  ];
}

const statText = (value: number | undefined) => (value === undefined ? '-' : formatNumber(value));

export function summaryStats(n: SummaryNumbers): SummaryStat[] {
  return [
    { key: 'orders', stat: statText(n.orders) },
    { key: 'promos', stat: statText(n.promos) },
    { key: 'refunds', stat: statText(n.refunds) },
  ];
}

/** How a change reads: a rise, a fall, or flat when it did not move at all. */
export type ChangeTone = 'rise' | 'fall' | 'flat';

/**
 * The tone of a figure's change. A change of exactly 0 is neither a rise nor a fall; a missing one
 * (before the first load, or without the main backend's part) reads as a fall, as the card has
 * always drawn it.
 */
export function changeTone(changeNumber: number | undefined): ChangeTone {
  if (changeNumber === 0) return 'flat';
  return changeNumber !== undefined && changeNumber > 0 ? 'rise' : 'fall';
}
