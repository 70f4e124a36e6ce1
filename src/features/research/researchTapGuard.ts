import type { AppDispatch } from '@/store/configureStore';
import { ResearchActionsAsync } from './ResearchActionsAsync';
import type { KeywordSource, ResearchRefer } from './ResearchActionsAsync';

export const TAP_GUARD_MS = 2000;

// One flag for every research list of the app: a second tap anywhere within the window is lost.
let guarded = false;

function throughGuard(start: () => void): void {
  if (guarded) {
    return;
  }
  guarded = true;
  setTimeout(() => {
    guarded = false;
  }, TAP_GUARD_MS);
  start();
}

/** The tap handler of a keyword row: the tap's own arguments are ignored. */
export function keywordResearchHandler(
  source: KeywordSource,
  dispatch: AppDispatch,
  refer: ResearchRefer,
): () => void {
  return () =>
    throughGuard(() => void dispatch(ResearchActionsAsync.researchKeyword(source, refer)));
}

export function productResearchHandler(
  asin: string,
  dispatch: AppDispatch,
  refer: ResearchRefer,
): () => void {
  return () => throughGuard(() => void dispatch(ResearchActionsAsync.researchProduct(asin, refer)));
}
