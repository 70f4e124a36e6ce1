import type {
  AdsCampaignRow,
  AdsKeywordRow,
  AdsProfile,
  AdsWindowTotals,
} from '@/account/adsRecords';
import type { LoadState } from '@/store/loadState';
import type { Period } from '@/dates';

/** The figures of one window as the ads service sends them; percentages are already in percent. */
export type PavrelTotals = AdsWindowTotals;

export type PavrelCampaignRow = AdsCampaignRow;

export type PavrelKeywordRow = AdsKeywordRow;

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

// The ads service writes -1 where it has no figure (total sales before the seller's orders are
// synchronised, for one); shown as it is, it would read as a loss.
const NOT_AVAILABLE = -1;

/** A figure of the ads service, or none when it is missing or the service's "not available". */
export function adsFigure(value: number | undefined): number | undefined {
  return value === NOT_AVAILABLE ? undefined : value;
}
