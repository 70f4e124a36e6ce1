import { useSelector } from 'react-redux';
import { readProfitsMarketplace } from '@/account/profitsMarketplace';
import { isLoading } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { isRecord } from '@/api/decode/readers';
import { FlagAvatarButton } from '@/ui/marketplace/FlagAvatarButton';
import { AppModals } from '@/ui/modals/AppModals';

function selectDomain(state: MainState): string | undefined {
  const current = state.profits?.currentMarketplace;
  if (readProfitsMarketplace(current).marketplaceId === undefined || !isRecord(current)) {
    return undefined;
  }
  const domain = isRecord(current.marketplace) ? current.marketplace.domain : undefined;
  return typeof domain === 'string' ? domain : undefined;
}

const selectCustomerLoading = (state: MainState) => isLoading(state.account?.customer?.loadState);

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
