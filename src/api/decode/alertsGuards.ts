import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';
import type { Reader } from './readers';
import {
  isRecord,
  nullable,
  readField,
  readFilledText,
  readFinite,
  readId,
  readListOf,
  readNumeric,
  readShape,
  readShapeWith,
  readText,
} from './readers';

/**
 * The fields of an event's old or new value that the cards read. Which of them a value has
 * depends on the event type: a category has `title`, a buy-box seller `sellerName`, a price
 * `price` and `currency`, a measure `value` and `measurement`, a dimension `params`, `value`
 * and `units`.
 */
export interface AlertValueFields {
  id?: string | number;
  title?: string | number;
  sellerName?: string | number;
  sellerId?: string;
  price?: string | number;
  currency?: string;
  value?: string | number;
  measurement?: string;
  params?: string;
  units?: string;
}

/** An event's old or new value: a plain text or number, one record, or a list of records. */
export type AlertEventValue = string | number | AlertValueFields | AlertValueFields[] | null;

/** One change to a listing, as the alerts service sends it. */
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
  oldValue?: AlertEventValue;
  newValue?: AlertEventValue;
}

export interface AlertSellerMarketplace {
  domain: string;
}

/** A seller account for which the current account receives alerts. */
export interface AlertSeller {
  seller_string_id: string;
  displayName: string;
  marketplaceList: AlertSellerMarketplace[];
}

/** A filter preset: the event types it keeps. */
export interface AlertFilterPreset {
  title: string;
  ids: number[];
}

export interface AlertEventsReply {
  results: { data: AlertEvent[]; meta: { cursor: string | null } };
}

/** A text, or a number written as one: the services write some names and codes either way. */
const readLabel: Reader<string> = (value) => {
  const number = readFinite(value);
  return number === undefined ? readText(value) : String(number);
};

const readTextOrNumber: Reader<string | number> = (value) => readText(value) ?? readFinite(value);

const readValueFields = readShape<AlertValueFields>({
  id: readId,
  title: readTextOrNumber,
  sellerName: readTextOrNumber,
  sellerId: readText,
  price: readTextOrNumber,
  currency: readText,
  value: readTextOrNumber,
  measurement: readText,
  params: readText,
  units: readText,
});

const readValueList = readListOf(readValueFields);

/** A value of any other kind (a boolean, a list of texts) reads as none: the card shows no text. */
const readEventValue: Reader<AlertEventValue> = (value) =>
  value === null
    ? null
    : (readTextOrNumber(value) ?? readValueList(value) ?? readValueFields(value));

// The type picks the card; one that is not a number still shows, on the plain card of a type
// the app does not know.
const readEventType: Reader<number> = (value) => readNumeric(value) ?? 0;

// An event without an id cannot be keyed in the list, so it is left out.
const readEvent = readShapeWith<AlertEvent, 'id' | 'eventType'>(
  {
    id: readId,
    eventType: readEventType,
    eventTitle: nullable(readLabel),
    eventDate: nullable(readLabel),
    createdAt: nullable(readFinite),
    asin: nullable(readLabel),
    sellerSku: nullable(readLabel),
    title: nullable(readLabel),
    imageUrl: nullable(readLabel),
    marketplace: nullable(readLabel),
    oldValue: readEventValue,
    newValue: readEventValue,
  },
  ['id'],
);

const readEventWithType: Reader<AlertEvent> = (value) => {
  const event = readEvent(value);
  // A missing type is the unknown type too.
  return event === undefined ? undefined : { ...event, eventType: event.eventType ?? 0 };
};

/**
 * A page of events: `results.data` and the cursor of the next page in `results.meta.cursor`.
 * Without a usable cursor the page is the last one.
 */
export const alertEventsReply: ReplyGuard<AlertEventsReply> = (body) => {
  const results = isRecord(body) ? body.results : undefined;
  const data = readField(results, 'data', readListOf(readEventWithType));
  if (data === undefined) {
    throw new MalformedReplyError('alert events');
  }
  const meta = isRecord(results) ? results.meta : undefined;
  const cursor = readField(meta, 'cursor', readFilledText);
  return { results: { data, meta: { cursor: cursor ?? null } } };
};

const readPresetId: Reader<number> = (value) => {
  const id = readNumeric(value);
  return id !== undefined && Number.isInteger(id) ? id : undefined;
};

const readPreset = readShapeWith<AlertFilterPreset, 'ids'>(
  { title: readLabel, ids: readListOf(readPresetId) },
  ['ids'],
);

/** The filter presets: `results`, a list. A preset without its list of types is left out. */
export const alertFiltersReply: ReplyGuard<{ results: AlertFilterPreset[] }> = (body) => {
  const results = readField(
    body,
    'results',
    readListOf((row) => {
      const preset = readPreset(row);
      return preset === undefined ? undefined : { title: preset.title ?? '', ids: preset.ids };
    }),
  );
  if (results === undefined) {
    throw new MalformedReplyError('alert filters');
  }
  return { results };
};

const readMarketplace = readShapeWith<AlertSellerMarketplace, 'domain'>(
  { domain: readFilledText },
  ['domain'],
);

const readSellerFields = readShapeWith<AlertSeller, 'seller_string_id'>(
  {
    seller_string_id: readFilledText,
    displayName: readLabel,
    marketplaceList: readListOf(readMarketplace),
  },
  ['seller_string_id'],
);

/** A seller without its id cannot be chosen, so it is left out; its name defaults to the id. */
const readSeller: Reader<AlertSeller> = (row) => {
  const seller = readSellerFields(row);
  return seller === undefined
    ? undefined
    : {
        seller_string_id: seller.seller_string_id,
        displayName: seller.displayName ?? seller.seller_string_id,
        marketplaceList: seller.marketplaceList ?? [],
      };
};

/** The seller accounts: the body itself is the list. */
export const alertSellersReply: ReplyGuard<AlertSeller[]> = (body) => {
  const sellers = readListOf(readSeller)(body);
  if (sellers === undefined) {
    throw new MalformedReplyError('alert sellers');
  }
  return sellers;
};
