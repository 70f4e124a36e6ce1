/*
 * Connects the shared flag-and-avatar button to the store: the profits marketplace gives the flag,
 * the account's customer load state gives the loading look, and a press opens the marketplace
 * modal.
 */
import { useSelector } from 'react-redux';
import { isLoading } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { FlagAvatarButton } from '@/ui/marketplace/FlagAvatarButton';
import { AppModals } from '@/ui/modals/AppModals';

/**
 * Undefined while no marketplace is current, so the button must accept a missing domain.
 */
const selectDomain = (state: MainState) => state.profits.currentMarketplace?.marketplace.domain;

const selectCustomerLoading = (state: MainState) => isLoading(state.account.customer.loadState);

/** The header button of the profits pages: the current marketplace's flag over the avatar. */
export function MarketplaceButton() {
  const domain = useSelector(selectDomain);
  const loading = useSelector(selectCustomerLoading);
  return (
    <FlagAvatarButton
      domain={domain}
      loading={loading}
      onPress={() => AppModals.showProfitsMarketplace()}
      testID="profits.marketplaceButton"
    />
  );
}
