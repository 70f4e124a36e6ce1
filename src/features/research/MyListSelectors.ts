import { createSelector } from 'reselect';
import type { MainState } from '@/store/mainReducer';
import { LoadState } from '@/store/loadState';
import { DateStringFormats, moment } from '@/dates';
import type { ResearchKeyword, ResearchProduct } from './researchRecords';
import { rowsOf } from './resultSelectors';

export interface MyListSection<T> {
  title: string;
  data: T[];
}

/** A kept product, with the time it was kept in epoch seconds. */
export type KeptProduct = ResearchProduct & { createdAt?: number | null };
/** A kept keyword, with the time it was kept in epoch seconds. */
export type KeptKeyword = ResearchKeyword & { addedDate?: number | null };

function dayText(seconds: unknown): string {
  // A row without a usable time still shows, under a section of its own rather than today's.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return '';
  }
  return moment(new Date(seconds * 1000)).format(DateStringFormats.fullDate);
}

/** Sections in the order their day first occurs; rows keep the list's order within each. */
function sectionsBy<T>(rows: readonly T[], timeOf: (row: T) => unknown): MyListSection<T>[] {
  const sections = new Map<string, T[]>();
  for (const row of rows) {
    const title = dayText(timeOf(row));
    const section = sections.get(title);
    if (section) {
      section.push(row);
    } else {
      sections.set(title, [row]);
    }
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export const getProductSections = (rows: readonly KeptProduct[]) =>
  sectionsBy(rows, (row) => row.createdAt);

export const getKeywordSections = (rows: readonly KeptKeyword[]) =>
  sectionsBy(rows, (row) => row.addedDate);

export const MyListSelectors = {
  products: createSelector([(state: MainState) => state.research.myListProducts], (list) => ({
    content: getProductSections(rowsOf<KeptProduct>(list?.content)),
    loadState: list?.loadState ?? LoadState.needLoad,
  })),
  keywords: createSelector([(state: MainState) => state.research.myListKeywords], (list) => ({
    content: getKeywordSections(rowsOf<KeptKeyword>(list?.content)),
    loadState: list?.loadState ?? LoadState.needLoad,
  })),
};
