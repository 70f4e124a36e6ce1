import { createSelector } from 'reselect';
import type { MainState } from '@/store/mainReducer';
import { DateStringFormats, moment } from '@/dates';
import type { KeywordRow, ProductRow } from './researchRecords';

export interface MyListSection<T> {
  title: string;
  data: T[];
}

/** A kept product; `createdAt` is the time it was kept in epoch seconds. */
export type KeptProduct = ProductRow;
/** A kept keyword; `addedDate` is the time it was kept in epoch seconds. */
export type KeptKeyword = KeywordRow;

function dayText(seconds: number | undefined): string {
  // A row without a usable time still shows, under a section of its own rather than today's.
  if (seconds === undefined) {
    return '';
  }
  return moment(new Date(seconds * 1000)).format(DateStringFormats.fullDate);
}

/** Sections in the order their day first occurs; rows keep the list's order within each. */
function sectionsBy<T>(
  rows: readonly T[],
  timeOf: (row: T) => number | undefined,
): MyListSection<T>[] {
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
    content: getProductSections(list.content),
    loadState: list.loadState,
  })),
  keywords: createSelector([(state: MainState) => state.research.myListKeywords], (list) => ({
    content: getKeywordSections(list.content),
    loadState: list.loadState,
  })),
};
