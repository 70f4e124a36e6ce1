/*
 * Looks up one product's details in the profits slice, by the ASIN and seller SKU in the screen's
 * route params.
 */
import { createSelector } from 'reselect';
import type { AsyncState } from '../loadState';
import { LoadState } from '../loadState';
import type { MainState } from '../mainReducer';
import type { ProductDetails } from '@/api/decode/profitsGuards';
import type { ProductKey } from './profits';
import { getProductId } from './profits';

export interface ProductDetailsProps {
  route: { params: ProductKey };
}

/**
 * One shared object, so a product without an entry gets the same reference even when the selector
 * runs again for another key.
 */
const notLoadedYet: AsyncState<ProductDetails | null> = {
  loadState: LoadState.refreshing,
  content: null,
};

const detailsMap = (state: MainState) => state.profits.productsDetails;
const productKey = (_state: MainState, props: ProductDetailsProps) =>
  getProductId(props.route.params);

export const ProductDetailsSelector = {
  /** The product's entry; loading, with no content, while the map holds none. */
  getProductDetails: createSelector(
    [detailsMap, productKey],
    (details, key): AsyncState<ProductDetails | null> => {
      // The map is a plain object: without the own-property check, the key "constructor" would
      // find the function inherited from Object.prototype.
      const entry = Object.prototype.hasOwnProperty.call(details, key) ? details[key] : undefined;
      return entry ? { loadState: entry.loadState, content: entry.content } : notLoadedYet;
    },
  ),
};
