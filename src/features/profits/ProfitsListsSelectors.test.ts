/*
 * Checks the orders and products list views from hand-built state, without a store. Damaged rows
 * pass through `productsPageReply` first, so the products case covers guard and selector together.
 * The orders case compares object identity as well as values, because a view or row rebuilt
 * without need would look changed to a component that compares by reference.
 */
import { productsPageReply } from '@/api/decode/profitsGuards';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { profitsInitialState } from '@/store/slices/profits';
import type { ProfitsState, SellerMarketplace } from '@/store/slices/profits';
import { ProfitsListsSelectors } from './ProfitsListsSelectors';
import { usMarketplace } from './testing/profitsTestStore';

/**
 * Passing undefined picks the default for that argument, while null is kept, so null is how a test
 * says that no marketplace is chosen.
 */
const stateWith = (
  products: ProfitsState['products'] = profitsInitialState.products,
  currentMarketplace: SellerMarketplace | null = usMarketplace,
) => ({ profits: { ...profitsInitialState, currentMarketplace, products } }) as MainState;

describe('ProfitsListsSelectors', () => {
  it('shows damaged rows as the guard left them, and no rows nor currency before a choice', () => {
    const page = productsPageReply({
      results: [{ asin: 'B0X', gross: { no: 1 }, grossDiff: '2.5', title: 7 }, null],
      meta: {},
    });
    const view = ProfitsListsSelectors.getProductsList(
      stateWith({ loadState: LoadState.idle, content: page }),
    );
    expect(view.currencyCode).toBe('USD');
    // A field of the wrong type is dropped, a numeric text read as its number, a non-row left out.
    expect(view.rows).toEqual([{ asin: 'B0X', grossDiff: 2.5 }]);
    // With nothing chosen or loaded, `content` has no rows to give, and the view falls back to an
    // empty list.
    expect(ProfitsListsSelectors.getProductsList(stateWith(undefined, null))).toEqual({
      loadState: LoadState.needLoad,
      rows: [],
      currencyCode: undefined,
    });
  });

  it('gives the same view while the list is unchanged, and keeps a kept row as it is', () => {
    const kept = { orderId: '1' };
    const first = { loadState: LoadState.idle, content: { data: [kept], cursor: 'c' } };
    const state = {
      ...stateWith(undefined),
      profits: { ...stateWith(undefined).profits, orders: first },
    };
    const view = ProfitsListsSelectors.getOrdersList(state as MainState);
    expect(ProfitsListsSelectors.getOrdersList(state as MainState)).toBe(view);

    // The content and its array are new here, so the selector recomputes, but the first row is the
    // same object.
    const more = { loadState: LoadState.idle, content: { data: [kept, { orderId: '2' }] } };
    const next = ProfitsListsSelectors.getOrdersList({
      ...state,
      profits: { ...state.profits, orders: more },
    } as MainState);
    // `toBe` rather than `toEqual`: a copied row would fail here.
    expect(next.rows[0]).toBe(view.rows[0]);
    expect(next.rows.map((row) => row.orderId)).toEqual(['1', '2']);
  });
});
