import { isRecord } from '@/store/utils';
import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';
import { resultsOf } from './guards';

/**
 * One change to a listing, as the alerts service sends it. The values differ by event type, so
 * they stay unknown here; the cards read them field by field.
 */
export interface AlertEvent {
  id: number | string;
  eventType: number;
  eventTitle?: string | null;
  /** "yyyy-MM-dd HH:mm:ss Zone/Name". */
  eventDate?: string | null;
  createdAt?: number | null;
  asin?: string | null;
  sellerSku?: string | null;
  title?: string | null;
  imageUrl?: string | null;
  marketplace?: string | null;
  oldValue?: unknown;
  newValue?: unknown;
  [field: string]: unknown;
}

export interface AlertSellerMarketplace {
  domain: string;
  [field: string]: unknown;
}

/** A seller account for which the current account receives alerts. */
export interface AlertSeller {
  seller_string_id: string;
  displayName: string;
  marketplaceList: AlertSellerMarketplace[];
  [field: string]: unknown;
}

/** A filter preset: the event types it keeps. */
export interface AlertFilterPreset {
  title: string;
  ids: number[];
  [field: string]: unknown;
}

export interface AlertEventsReply {
  results: { data: AlertEvent[]; meta: { cursor: string | null } };
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

const TEXT_FIELDS = [
  'eventTitle',
  'eventDate',
  'asin',
  'sellerSku',
  'title',
  'imageUrl',
  'marketplace',
];

// An event without an id cannot be keyed in the list; one whose type is not a number is still
// shown, on the plain card of an unknown type. A text field of another kind reads as none.
function eventOf(row: unknown): AlertEvent | undefined {
  if (!isRecord(row) || !isId(row.id)) {
    return undefined;
  }
  const eventType = typeof row.eventType === 'number' ? row.eventType : Number(row.eventType);
  const event: AlertEvent = {
    ...row,
    id: row.id,
    eventType: Number.isFinite(eventType) ? eventType : 0,
  };
  for (const name of TEXT_FIELDS) {
    const value = row[name];
    if (value !== undefined && typeof value !== 'string') {
      event[name] = typeof value === 'number' ? String(value) : null;
    }
  }
  return event;
}

/**
 * A page of events: `results.data` and the cursor of the next page in `results.meta.cursor`.
 * Without a usable cursor the page is the last one.
 */
export const alertEventsReply: ReplyGuard<AlertEventsReply> = (body) => {
  const results = resultsOf<Record<string, unknown>>(body, 'alert events');
  if (!Array.isArray(results.data)) {
    throw new MalformedReplyError('alert events');
  }
  const meta = isRecord(results.meta) ? results.meta : {};
  const cursor = typeof meta.cursor === 'string' && meta.cursor !== '' ? meta.cursor : null;
  const data = results.data.map(eventOf).filter((row): row is AlertEvent => row !== undefined);
  return { results: { data, meta: { cursor } } };
};

function presetOf(row: unknown): AlertFilterPreset | undefined {
  if (!isRecord(row) || !Array.isArray(row.ids)) {
    return undefined;
  }
  const ids = row.ids
    .map((id) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id))
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
  return { ...row, title: textOr(row.title), ids };
}

/** The filter presets: `results`, a list. */
export const alertFiltersReply: ReplyGuard<{ results: AlertFilterPreset[] }> = (body) => {
  const results = resultsOf<unknown>(body, 'alert filters', true);
  if (!Array.isArray(results)) {
    throw new MalformedReplyError('alert filters');
  }
  return {
    results: results.map(presetOf).filter((row): row is AlertFilterPreset => row !== undefined),
  };
};

function sellerOf(row: unknown): AlertSeller | undefined {
  if (!isRecord(row) || typeof row.seller_string_id !== 'string' || row.seller_string_id === '') {
    return undefined;
  }
  const marketplaceList = Array.isArray(row.marketplaceList)
    ? row.marketplaceList.filter(
        (entry): entry is AlertSellerMarketplace =>
          isRecord(entry) && typeof entry.domain === 'string' && entry.domain !== '',
      )
    : [];
  return {
    ...row,
    seller_string_id: row.seller_string_id,
    displayName: textOr(row.displayName, row.seller_string_id),
    marketplaceList,
  };
}

/** The seller accounts: the body itself is the list. */
export const alertSellersReply: ReplyGuard<AlertSeller[]> = (body) => {
  if (!Array.isArray(body)) {
    throw new MalformedReplyError('alert sellers');
  }
  return body.map(sellerOf).filter((row): row is AlertSeller => row !== undefined);
};
