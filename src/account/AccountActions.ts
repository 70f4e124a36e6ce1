import { actionCreator } from '@/store/core';

export interface AppLanguage {
  code: string;
  name: string;
}

// The plain account actions; other slices listen to the sub-account switch and to the language.
export const AccountActions = {
  selectSubAccount: actionCreator<unknown | null>('Profile/SET_CURRENT_ACCOUNTS'),
  changeLanguage: actionCreator<AppLanguage>('Profile/CHANGE_LANGUAGE'),
};
