import { LoadState } from '../loadState';

export const DEFAULT_PAGE_SIZE = 20;
export const HUGE_PAGE_SIZE = 500;

export function calculatePage(rowsHeld: number, pageSize = DEFAULT_PAGE_SIZE): number {
  return Math.floor(rowsHeld / pageSize) + 1;
}

export function calculatePage0(rowsHeld: number, pageSize = DEFAULT_PAGE_SIZE): number {
  return Math.floor(rowsHeld / pageSize);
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
