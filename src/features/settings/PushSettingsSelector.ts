import { createSelector } from 'reselect';
import type { PushNotificationSettings } from '@/account/accountRecords';
import type { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';

export interface PushSettingRow {
  key: string;
  title: string;
  value: boolean;
  loadState: LoadState;
}

function rows(settings: PushNotificationSettings | null, loadState: LoadState): PushSettingRow[] {
  // The stored record is restored unchecked: one without its switches shows none.
  const push = settings?.pushNotifications;
  if (!push?.alerts) {
    return [];
  }
  const titles = push.availableAlerts ?? {};
  // The rows follow the order in which the service sent the keys.
  return Object.entries(push.alerts).map(([key, value]) => ({
    key,
    title: titles[key] ?? '',
    value: value === true,
    loadState,
  }));
}

export const PushSettingsSelector = {
  getSettings: createSelector(
    [
      (state: MainState) => state.account.pushSettings.content,
      (state: MainState) => state.account.pushSettings.loadState,
    ],
    (content, loadState) => ({ settings: rows(content, loadState) }),
  ),
};
