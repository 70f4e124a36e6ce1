/*
 * Fills the shared list card with the store's favourite products, or with nothing in demo mode.
 * Row presses and "See all" both carry the demo flag into navigation, and retry loads the
 * favourites again.
 */
import { NavigationPages } from '@/navigation/NavigationPages';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { useProfitsInfo } from '../../hooks/useProfitsInfo';
import { ProfitsActionsAsync } from '../../ProfitsActionsAsync';
import { ProductItemShort } from '../rows/ProductItemShort';
import type { DashboardBlockProps } from './blockTypes';
import { productDetailsOpener } from './blockTypes';
import { DashboardListCard } from './DashboardListCard';

/**
 * Returns the slice's own object, so the card redraws only when the favourites state is replaced.
 */
const selectFavorites = (state: MainState) => state.profits.favoriteProducts;

/**
 * Up to three favourite products. The demo has no favourites of its own and shows the empty face:
 * the store's favourites belong to the signed-in seller, whom the demo must not show.
 */
export function ProfitsProductsBlock({ navigation, demoMode }: DashboardBlockProps) {
  const { labels, profitsDashboard } = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // Selected even in demo mode because a hook can't be skipped; the two demo checks below keep
  // both its rows and its load state off the screen.
  const stored = useSelector(selectFavorites);
  const { currency } = useProfitsInfo();
  // The rows are not cut here: whatever the slice holds is drawn, so the limit of three has to be
  // kept where the favourites are loaded.
  const rows = demoMode ? [] : stored.content;
  // Demo mode reports idle, so a store load still running or failed can't replace the empty face.
  // Row keys join the ASIN with the index, which keeps them unique when an ASIN is missing or
  // repeated.
  return (
    <DashboardListCard
      title={labels.products}
      subtitle={profitsDashboard.favoriteProducts}
      onSeeAll={() => navigation.navigate(NavigationPages.Products, { demoMode })}
      loadState={demoMode ? LoadState.idle : stored.loadState}
      onRetry={() => dispatch(ProfitsActionsAsync.getFavoriteProducts())}
      empty={rows.length === 0}
      emptyTitle={profitsDashboard.noFavoriteProductsTitle}
      emptyMessage={profitsDashboard.noFavoriteProductsMessage}
      testID="profits.favorites"
    >
      {rows.map((row, index) => (
        <ProductItemShort
          key={`${row.product?.asin ?? ''}${index}`}
          data={row}
          currencyCode={currency}
          darkBackground={index % 2 === 1}
          onPress={productDetailsOpener(navigation, demoMode, row.product?.asin, row.product?.sku)}
          testID={`profits.favorites.row.${index}`}
        />
      ))}
    </DashboardListCard>
  );
}
