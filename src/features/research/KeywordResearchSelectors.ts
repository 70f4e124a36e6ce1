/*
 * Builds selectors that read one keyword research run from the research state. Each takes a hold
 * id and gives `heldEntry` the state field, that id and a content reader; the keywords are also
 * cut to `CAROUSEL_KEYWORDS` rows.
 */
import type { MainState } from '@/store/mainReducer';
import { CAROUSEL_KEYWORDS, heldEntry, recordOrNone, rowsOf } from './resultSelectors';
import type { HoldId } from './researchSlice';

const research = (state: MainState) => state.research;

/** The three results of one keyword research, by its hold id. */
export const KeywordResearchSelectors = {
  keyword: (holdId: HoldId) =>
    heldEntry((state) => research(state).keywordResearchKeyword, holdId, recordOrNone),
  products: (holdId: HoldId) =>
    heldEntry((state) => research(state).keywordResearchProducts, holdId, rowsOf),
  keywords: (holdId: HoldId) =>
    heldEntry(
      (state) => research(state).keywordResearchKeywords,
      holdId,
      (content) => rowsOf(content).slice(0, CAROUSEL_KEYWORDS),
    ),
};
