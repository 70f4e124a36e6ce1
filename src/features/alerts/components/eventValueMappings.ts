import { Alerts } from '@/account/AlertEventTypes';
import { localization } from '@/localization/localization';
import { toNotAvailable } from '@/ui/helpers/valueHelpers';
import { Colors } from '@/ui/look/Colors';
import type { AlertEvent, AlertValueFields } from '../alertsTypes';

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
function text(value: string | number | undefined): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

type Value = AlertEvent['oldValue'];

const plainOf = (value: Value): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const fieldsOf = (value: Value): AlertValueFields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};

const listOf = (value: Value): AlertValueFields[] => (Array.isArray(value) ? value : []);

/** "12.5 USD"; only the first part when the second is missing. */
function pair(first: string | number | undefined, second: string | number | undefined): string {
  return [text(first), text(second)].filter((part) => part !== '').join(' ');
}

const toText = {
  plain: (value: Value) => text(toNotAvailable(plainOf(value))),
  category: (value: Value) =>
    Array.isArray(value) ? value.map((entry) => text(entry.title)).join(', ') : '',
  seller: (value: Value) => text(fieldsOf(value).sellerName),
  price: (value: Value) => pair(fieldsOf(value).price, fieldsOf(value).currency),
  measure: (value: Value) => pair(fieldsOf(value).value, fieldsOf(value).measurement),
};

type Kind = keyof typeof toText;

/** "12.00 in"; zero without a value or with one that is not a number, nothing after the blank without units. */
function dimensionText(entry: AlertValueFields | undefined): string {
  const number = parseFloat(text(entry?.value));
  return `${(Number.isFinite(number) ? number : 0).toFixed(2)} ${text(entry?.units)}`;
}

function dimensions(event: AlertEvent): EventDimensionProps {
  const olds = listOf(event.oldValue);
  return {
    data: listOf(event.newValue).map((entry) => {
      const old = olds.find((candidate) => candidate.params === entry.params);
      return {
        oldValue: dimensionText(old),
        newValue: dimensionText(entry),
        paramTitle: text(entry.params),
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

function kindOf(eventType: number): EventKind {
  return eventKinds[eventType] ?? unknownKind;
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
    eventType: event.eventType,
  });
}
