import type { MainState } from '@/store/mainReducer';
import { CAROUSEL_KEYWORDS, heldEntry, recordOrNone, rowsOf } from './resultSelectors';
import type { HoldId } from './researchSlice';

const research = (state: MainState) => state.research;

/** The three results of one product research, by its hold id. */
export const ProductResearchSelectors = {
  product: (holdId: HoldId) =>
    heldEntry((state) => research(state).productResearchProducts, holdId, recordOrNone),
  charts: (holdId: HoldId) =>
    heldEntry((state) => research(state).productResearchSales, holdId, recordOrNone),
  keywords: (holdId: HoldId) =>
    heldEntry(
      (state) => research(state).productResearchKeywords,
      holdId,
      (content) => rowsOf(content).slice(0, CAROUSEL_KEYWORDS),
    ),
  /** Every ranking keyword, for the Keywords screen. */
  allKeywords: (holdId: HoldId) =>
    heldEntry((state) => research(state).productResearchKeywords, holdId, rowsOf),
};
