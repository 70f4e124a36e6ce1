import type { AppDispatch } from '@/store/configureStore';
import { ResearchActionsAsync } from './ResearchActionsAsync';
import type { RowId } from './researchRecords';

type ProductPin = { asin?: string | null; myList?: boolean | null } | null | undefined;
type KeywordPin =
  | {
      phrase?: string | null;
      keyword?: string | null;
      myList?: boolean | null;
      myListId?: RowId | null;
      WdPhrase_id?: RowId | null;
    }
  | null
  | undefined;

/** The pin's tap handler of a product; it settles when the service has answered. */
export function toggleMyListProduct(row: ProductPin, dispatch: AppDispatch): () => Promise<void> {
  return async () => {
    if (!row || typeof row.asin !== 'string') {
      return;
    }
    await dispatch(
      row.myList
        ? ResearchActionsAsync.removeProductFromMyList(row.asin)
        : ResearchActionsAsync.addProductToMyList(row.asin),
    );
  };
}

/** A keyword without a flag counts as pinned when it carries a my-list id. */
export function isKeywordPinned(row: KeywordPin): boolean {
  if (!row) {
    return false;
  }
  if (typeof row.myList === 'boolean') {
    return row.myList;
  }
  return row.myListId !== null && row.myListId !== undefined;
}

/** The pin state of a keyword and its tap handler. */
export function toggleMyListKeyword(
  row: KeywordPin,
  dispatch: AppDispatch,
): [boolean, () => Promise<void>] {
  const pinned = isKeywordPinned(row);
  const onPress = async () => {
    if (!row) {
      return;
    }
    if (pinned) {
      await dispatch(ResearchActionsAsync.removeKeywordFromMyList(row.WdPhrase_id ?? row.myListId));
      return;
    }
    const phrase = row.phrase ?? row.keyword;
    if (typeof phrase === 'string') {
      await dispatch(ResearchActionsAsync.addKeywordToMyList(phrase));
    }
  };
  return [pinned, onPress];
}
