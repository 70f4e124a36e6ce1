import { Alerts } from '@/account/AlertEventTypes';
import { localization } from '@/localization/localization';
import { isRecord } from '@/store/utils';
import { toNotAvailable } from '@/ui/helpers/valueHelpers';
import { Colors } from '@/ui/look/Colors';
import type { AlertEvent } from '../alertsTypes';

/** What a value renderer draws: both values as text, the label and the event type. */
export interface EventValueProps {
  oldValue: string;
  newValue: string;
  paramTitle: string;
  eventType: number;
}

/** One line per dimension of the product. */
export interface EventDimensionProps {
  data: EventValueProps[];
}

export type EventValueMapper = (event: AlertEvent) => EventValueProps | EventDimensionProps;

type LabelKey = keyof typeof localization.alertLabels;

// The services send values in the shape of their event type, but a value may still be missing
// or be of another kind: it then shows as no text rather than as "undefined" or "[object Object]".
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const field = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

/** "12.5 USD"; only the first part when the second is missing. */
function pair(first: unknown, second: unknown): string {
  return [text(first), text(second)].filter((part) => part !== '').join(' ');
}

const toText = {
  plain: (value: unknown) => text(toNotAvailable(value)),
  category: (value: unknown) =>
    Array.isArray(value) ? value.map((entry) => text(field(entry, 'title'))).join(', ') : '',
  seller: (value: unknown) => text(field(value, 'sellerName')),
  price: (value: unknown) => pair(field(value, 'price'), field(value, 'currency')),
  measure: (value: unknown) => pair(field(value, 'value'), field(value, 'measurement')),
};

type Kind = keyof typeof toText;

/** "12.00 in"; zero without a value or with one that is not a number, nothing after the blank without units. */
function dimensionText(entry: unknown): string {
  const number = parseFloat(text(field(entry, 'value')));
  return `${(Number.isFinite(number) ? number : 0).toFixed(2)} ${text(field(entry, 'units'))}`;
}

function dimensions(event: AlertEvent): EventDimensionProps {
  const olds = Array.isArray(event.oldValue) ? event.oldValue : [];
  const news = Array.isArray(event.newValue) ? event.newValue : [];
  return {
    data: news.map((entry) => {
      const name = field(entry, 'params');
      const old = olds.find((candidate) => field(candidate, 'params') === name);
      return {
        oldValue: dimensionText(old),
        newValue: dimensionText(entry),
        paramTitle: text(name),
        eventType: Alerts.EventType.ProductDimensionsChanged,
      };
    }),
  };
}

export type RendererName =
  'NewHorizontalArrow' | 'Remediation' | 'VerticalText' | 'Dimensions' | 'Empty' | 'ImagesNew';

interface EventKind {
  color: string;
  renderer: RendererName;
  mapping: Kind | 'dimensions';
  label: LabelKey | null;
}

const T = Alerts.EventType;
const kind = (
  color: string,
  renderer: RendererName,
  mapping: EventKind['mapping'],
  label: LabelKey | null,
): EventKind => ({ color, renderer, mapping, label });
const arrow = (color: string, mapping: Kind, label: LabelKey) =>
  kind(color, 'NewHorizontalArrow', mapping, label);

// Colour, value renderer, value mapping and label of each event type.
const eventKinds: Readonly<Partial<Record<number, EventKind>>> = {
  [T.ProductTitleChanged]: kind(Colors.blueGrey, 'VerticalText', 'plain', 'title'),
  [T.ProductCategoryChanged]: kind(Colors.salmon, 'VerticalText', 'category', 'category'),
  [T.ProductImageChanged]: kind(Colors.ocean, 'ImagesNew', 'plain', 'image'),
  [T.NumberOfSellersChanged]: arrow(Colors.desert, 'plain', 'value'),
  [T.BuyBoxChanged]: arrow(Colors.dustyOrange, 'seller', 'value'),
  [T.PriceChanged]: arrow(Colors.niceBlue, 'price', 'price'),
  [T.ProductWidthChanged]: arrow(Colors.eggplant, 'measure', 'width'),
  [T.ProductHeightChanged]: arrow(Colors.eggplant, 'measure', 'height'),
  [T.ProductLengthChanged]: arrow(Colors.eggplant, 'measure', 'length'),
  [T.ProductWeightChanged]: arrow(Colors.eggplant, 'measure', 'weight'),
  [T.BuyBoxLost]: kind(Colors.dustyOrange, 'Empty', 'seller', 'seller'),
  [T.BuyBoxWon]: kind(Colors.dustyOrange, 'Empty', 'seller', 'seller'),
  [T.ProductDimensionsChanged]: kind(Colors.eggplant, 'Dimensions', 'dimensions', null),
  [T.New5StarProductReview]: arrow(Colors.yellowOrange, 'plain', 'value'),
  [T.New4StarProductReview]: arrow(Colors.yellowOrange, 'plain', 'value'),
  [T.New3StarProductReview]: arrow(Colors.yellowOrange, 'plain', 'value'),
  [T.New2StarProductReview]: arrow(Colors.yellowOrange, 'plain', 'value'),
  [T.New1StarProductReview]: arrow(Colors.yellowOrange, 'plain', 'value'),
  [T.ListingSuppressed]: kind(Colors.softBlue, 'Remediation', 'plain', 'value'),
  [T.ListingNoLongerSuppressed]: kind(Colors.softBlue, 'Remediation', 'plain', 'value'),
  [T.MarkedAsAdult]: arrow(Colors.rouge, 'plain', 'value'),
  [T.MarkedAsNotAdult]: arrow(Colors.rouge, 'plain', 'value'),
  [T.ReorderStatusChanged]: arrow(Colors.ocean, 'plain', 'value'),
  [T.TransferStatusChanged]: arrow(Colors.ocean, 'plain', 'value'),
};

// A type the app does not know yet still shows, as an arrow line of its values as text.
const unknownKind: EventKind = arrow(Colors.blue, 'plain', 'value');

function kindOf(eventType: unknown): EventKind {
  return (typeof eventType === 'number' ? eventKinds[eventType] : undefined) ?? unknownKind;
}

// The labels are read once, in the language of the first card drawn after the start.
let labels: Record<LabelKey, string> | null = null;
function labelText(key: LabelKey): string {
  labels ??= { ...localization.alertLabels };
  return labels[key];
}

export function useEventColor(eventType: number): string {
  return kindOf(eventType).color;
}

export function eventRendererName(event: AlertEvent): RendererName {
  return kindOf(event.eventType).renderer;
}

export function useEventValueComponentPropsMapper(eventType: number): EventValueMapper {
  const kind = kindOf(eventType);
  if (kind.mapping === 'dimensions') {
    return dimensions;
  }
  const convert = toText[kind.mapping];
  const label = kind.label;
  return (event) => ({
    oldValue: convert(event.oldValue),
    newValue: convert(event.newValue),
    paramTitle: label ? labelText(label) : '',
    eventType: typeof event.eventType === 'number' ? event.eventType : 0,
  });
}
