import type { AdsProfile } from '@/account/adsRecords';
import type { LoadState } from '@/store/loadState';
import { isRecord } from '@/store/utils';
import type { Period } from '@/dates';

/** The figures of one window as the ads service sends them; percentages are already in percent. */
export interface PavrelTotals {
  acos?: number | null;
  cost?: number | null;
  cr?: number | null;
  gross?: number | null;
  sales?: number | null;
  total_acos?: number | null;
  total_sales?: number | null;
  [field: string]: unknown;
}

export interface PavrelCampaignRow {
  id: string | number;
  name?: string | null;
  acos?: number | null;
  sales?: number | null;
  cost?: number | null;
  campaign_type?: string | null;
  targeting_type?: string | null;
  state?: string | null;
  serving_status?: string | null;
  [field: string]: unknown;
}

export interface PavrelKeywordRow {
  id: string | number;
  keyword_text?: string | null;
  match_type?: string | null;
  entity_type?: string | null;
  acos?: number | null;
  sales?: number | null;
  cost?: number | null;
  bid?: number | null;
  roas?: number | null;
  state?: string | null;
  campaign_id?: string | number | null;
  campaign_name?: string | null;
  campaign_type?: string | null;
  adgroup_id?: string | number | null;
  adgroup_name?: string | null;
  [field: string]: unknown;
}

/** The dashboard periods, in the order of the cards and tabs. */
export type PavrelPeriod = typeof Period.week | typeof Period.month | typeof Period.twoMonths;

export interface PavrelPeriodCard {
  key: PavrelPeriod;
  data: { current?: PavrelTotals; prev?: PavrelTotals };
  loadState: LoadState;
  titlePeriod: string;
  titleDate: string;
}

export interface PavrelBlockTab<Row> {
  key: PavrelPeriod;
  title: string;
  data: Row[];
  noDataMessage: string;
  loadState: LoadState;
}

export interface PavrelBlockData<Row> {
  currency?: string;
  tabs: PavrelBlockTab<Row>[];
}

export interface PavrelProfileSection {
  key: string;
  seller: string;
  title: string;
  data: AdsProfile[];
}

/** The totals of a reply, when it holds a record. */
export function readTotals(value: unknown): PavrelTotals | undefined {
  return isRecord(value) ? (value as PavrelTotals) : undefined;
}

/** The rows of a reply that carry an id; anything else cannot be keyed or drawn. */
export function readRows<Row extends { id: string | number }>(value: unknown): Row[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is Row =>
      isRecord(row) && (typeof row.id === 'string' || typeof row.id === 'number'),
  );
}

// The ads service writes -1 where it has no figure (total sales before the seller's orders are
// synchronised, for one); shown as it is, it would read as a loss.
const NOT_AVAILABLE = -1;

/** A figure of the ads service, or none when it is missing or the service's "not available". */
export function adsFigure(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== NOT_AVAILABLE
    ? value
    : undefined;
}
