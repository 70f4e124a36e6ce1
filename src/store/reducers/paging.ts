import { LoadState, isRefreshing } from '../loadState';

export const DEFAULT_PAGE_SIZE = 20;
export const HUGE_PAGE_SIZE = 500;

export function calculatePage(rowsHeld: number, pageSize = DEFAULT_PAGE_SIZE): number {
  return Math.floor(rowsHeld / pageSize) + 1;
}

export function calculatePage0(rowsHeld: number, pageSize = DEFAULT_PAGE_SIZE): number {
  return Math.floor(rowsHeld / pageSize);
}

/**
 * The page a numbered list asks for: its first page on a refresh, else the page after the rows
 * held (`calculatePage`, or `calculatePage0` for a list whose pages count from 0).
 */
export function pageToLoad(
  requested: LoadState,
  rowsHeld: number,
  pageSize = DEFAULT_PAGE_SIZE,
  firstPage: 0 | 1 = 1,
): number {
  if (isRefreshing(requested)) {
    return firstPage;
  }
  return firstPage === 1 ? calculatePage(rowsHeld, pageSize) : calculatePage0(rowsHeld, pageSize);
}

/** The cursor a cursor-paged list sends: none on a refresh, else the one its last reply gave. */
export function cursorToLoad(
  requested: LoadState,
  storedCursor: string | null | undefined,
): string | undefined {
  return isRefreshing(requested) ? undefined : (storedCursor ?? undefined);
}

function combineRows<T>(requested: LoadState, held: readonly T[], page: readonly T[]): T[] {
  if (held.length === 0) {
    return [...page];
  }
  return requested === LoadState.loadingMore ? [...held, ...page] : [...page];
}

export function combinePages<T>(
  requested: LoadState,
  held: readonly T[],
  page: readonly T[],
): { rows: T[]; loadState: LoadState } {
  return {
    rows: combineRows(requested, held, page),
    // The server's page size is fixed at 20 whatever was asked for.
    loadState: page.length < DEFAULT_PAGE_SIZE ? LoadState.allIsLoaded : LoadState.idle,
  };
}

export function combinePagesWithCursor<T>(
  requested: LoadState,
  held: readonly T[],
  page: readonly T[],
  cursor: string | null | undefined,
): { rows: T[]; loadState: LoadState } {
  return {
    rows: combineRows(requested, held, page),
    loadState: cursor === null || cursor === undefined ? LoadState.allIsLoaded : LoadState.idle,
  };
}
