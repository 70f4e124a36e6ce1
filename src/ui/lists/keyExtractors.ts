import { hasValue } from '@/ui/helpers/valueHelpers';

type Key = string | number;

interface WithId {
  id?: Key | null;
}

interface InUserList {
  myList?: boolean | null;
}

// A product or keyword gets a new key when it enters or leaves the user's list, so its row is
// drawn afresh with the new state.
function listSuffix(row: InUserList): string {
  return row.myList === true ? 'myList' : 'outOfList';
}

/**
 * The row's id as text. A row that arrives without one (a malformed reply) is keyed by its place,
 * so that it cannot share the key "undefined" with another such row.
 */
export function defaultIdExtractor(row: WithId, index?: number): string {
  return hasValue(row.id) ? String(row.id) : `index-${index ?? 0}`;
}

export function asinExtractor(row: { asin?: string | null }, index: number): string {
  return `${row.asin}${index}`;
}

export function productIdExtractor(row: { asin?: string | null } & InUserList): string {
  return `${row.asin}${listSuffix(row)}`;
}

export function recentSearchProductIdExtractor(row: WithId & InUserList): string {
  return `${row.id}${listSuffix(row)}`;
}

export function keywordIdExtractor(row: WithId & { phrase?: string | null } & InUserList): string {
  return `${hasValue(row.id) ? row.id : row.phrase}${listSuffix(row)}`;
}
