import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';
import type { ProfitsInterval } from '@/store/slices/profits';

export interface ProfitsInfo {
  interval: ProfitsInterval;
  seller?: string;
  /** The marketplace id. */
  marketplace?: string;
  /** The marketplace's currency code. */
  currency?: string;
  /** The marketplace's storefront host. */
  domain?: string;
}

const selectInterval = (state: MainState) => state.profits.currentInterval;
const selectCurrent = (state: MainState) => state.profits.currentMarketplace;

/** The current interval, seller and marketplace of the profits screens. */
export function useProfitsInfo(): ProfitsInfo {
  const interval = useSelector(selectInterval);
  const current = useSelector(selectCurrent);
  return useMemo(() => {
    const marketplace = current?.marketplace;
    return {
      interval,
      seller: current?.seller,
      marketplace: marketplace?.id,
      // As the selectors read them: an empty host or currency is none.
      currency: marketplace?.currency || undefined,
      domain: marketplace?.domain || undefined,
    };
  }, [interval, current]);
}
