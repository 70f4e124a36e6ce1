import type { FeedbackParams } from '@/api/requests/CustomerApiRequest';
import type { AppLanguage } from '@/localization/languages';
import { actionCreator } from '@/store/core';
import { AsyncReducer } from '@/store/reducers/AsyncReducer';
import type {
  Customer,
  CustomerPpc,
  PushNotificationSettings,
  PushSettingsRequest,
  SubAccount,
  SubAccountCollection,
} from './accountRecords';

export type EmptyParams = Record<string, never>;
export type EmptyResult = Record<string, never>;

/** The push-settings change: the request body plus the one switch it turns, for a rollback. */
export interface SetPushSettingsParams extends PushSettingsRequest {
  alertKey: string;
  /** The stored value of that switch before the change; absent when the key was not stored. */
  previousValue?: boolean;
}

export type { AppLanguage, FeedbackParams };

// Other slices listen to the sub-account switch and to sign-out; the language follows the account.
export const AccountActions = {
  getCustomersPpc: AsyncReducer.action<EmptyParams, CustomerPpc>('Profile/GET_CUSTOMERS_PPC'),
  getCustomers: AsyncReducer.action<EmptyParams, Customer>('Profile/GET_CUSTOMERS'),
  getSubAccounts: AsyncReducer.action<EmptyParams, SubAccountCollection>(
    'Profile/GET_SUB_ACCOUNTS',
  ),
  selectSubAccount: actionCreator<SubAccount | null>('Profile/SET_CURRENT_ACCOUNTS'),
  getPushSettings: AsyncReducer.action<EmptyParams, PushNotificationSettings>(
    'Profile/GET_PUSH_SETTINGS',
  ),
  setPushSettings: AsyncReducer.action<SetPushSettingsParams, PushNotificationSettings>(
    'Profile/SET_PUSH_SETTINGS',
  ),
  sendIdea: AsyncReducer.action<FeedbackParams, { success: boolean }>('Profile/SEND_FEEDBACK'),
  logout: AsyncReducer.action<EmptyParams, EmptyResult>('Profile/LOGOUT'),
  deleteAccount: AsyncReducer.action<EmptyParams, EmptyResult>('Profile/DELETE_ACCOUNT'),
  changeLanguage: actionCreator<AppLanguage>('Profile/CHANGE_LANGUAGE'),
};
