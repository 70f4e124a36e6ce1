import type { AppDispatch } from '@/store/configureStore';

type AccountLoad = () => (dispatch: AppDispatch) => Promise<void>;

// Entry points of the account loads that the root starts for a held token.
export const ProfileActionsAsync: { getSubAccounts: AccountLoad; getAccountInfo: AccountLoad } = {
  getSubAccounts: () => async () => {},
  getAccountInfo: () => async () => {},
};
