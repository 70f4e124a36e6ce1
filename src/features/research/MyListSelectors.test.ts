/*
 * Checks how My List rows become dated sections, first through the grouping functions and then
 * through the selectors on a full app state. Replies go through the `researchGuards` decoders
 * where malformed input matters, since those decide what the grouping receives.
 */
import { getAppInitialState } from '@/store/mainReducer';
import type { MainState } from '@/store/mainReducer';
import { LoadState } from '@/store/loadState';
import { myListKeywordsReply, myListProductsReply } from '@/api/decode/researchGuards';
import { MyListSelectors, getKeywordSections, getProductSections } from './MyListSelectors';

/**
 * Month index 4 is May. The date is built in local time, as the section titles are, so the
 * expected days hold in any time zone.
 */
const at = (day: number, hour: number) => new Date(2024, 4, day, hour).getTime() / 1000;

describe('my-list sections', () => {
  it('groups by local day in the order each day first occurs, rows unsorted', () => {
    const rows = [
      { asin: 'A1', createdAt: at(3, 10) },
      { asin: 'A2', createdAt: at(1, 8) },
      { asin: 'A3', createdAt: at(3, 23) },
      { asin: 'A4', createdAt: at(1, 0) },
    ];
    expect(getProductSections(rows)).toEqual([
      { title: 'May 03, 2024', data: [rows[0], rows[2]] },
      { title: 'May 01, 2024', data: [rows[1], rows[3]] },
    ]);
  });

  it('keeps a keyword without a usable date in a section of its own', () => {
    // "yesterday" is no epoch time, so that row gets the empty title and not today's date.
    const rows = myListKeywordsReply([
      { phrase: 'mug', addedDate: at(2, 12) },
      { phrase: 'cup', addedDate: 'yesterday' },
    ]);
    expect(getKeywordSections(rows).map((section) => section.title)).toEqual(['May 02, 2024', '']);
  });

  it('leaves out rows that are not records', () => {
    const state = getAppInitialState() as MainState;
    const research = {
      ...state.research,
      myListProducts: {
        loadState: LoadState.idle,
        content: myListProductsReply([null, 'x', { asin: 'A1', createdAt: at(3, 1) }]),
      },
    };
    const sections = MyListSelectors.products({ ...state, research });
    expect(sections.content).toHaveLength(1);
    expect(sections.content[0].data).toEqual([{ asin: 'A1', createdAt: at(3, 1) }]);
    // The keywords list was left untouched, so its selector still reports the initial load state.
    expect(MyListSelectors.keywords(state).loadState).toBe(LoadState.needLoad);
  });
});
