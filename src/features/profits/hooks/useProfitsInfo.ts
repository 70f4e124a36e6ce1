import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';
import type { ProfitsInterval } from '@/store/slices/profits';
import { isRecord } from '@/api/decode/readers';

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

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const selectInterval = (state: MainState) => state.profits.currentInterval;
const selectCurrent = (state: MainState) => state.profits.currentMarketplace;

/** The current interval, seller and marketplace of the profits screens. */
export function useProfitsInfo(): ProfitsInfo {
  const interval = useSelector(selectInterval);
  const current = useSelector(selectCurrent);
  return useMemo(() => {
    // Restored state may be of any shape; a field that is not a text is absent.
    const marketplace: Record<string, unknown> =
      isRecord(current) && isRecord(current.marketplace) ? current.marketplace : {};
    const id = text(marketplace.id);
    return {
      interval,
      seller: id && isRecord(current) ? text(current.seller) : undefined,
      marketplace: id,
      currency: id && text(marketplace.currency),
      domain: id && text(marketplace.domain),
    };
  }, [interval, current]);
}
