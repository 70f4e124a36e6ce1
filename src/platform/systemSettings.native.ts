/*
 * Leaves the opening of the settings page to expo-linking, whose promise goes straight back to the
 * caller.
 */
import * as Linking from 'expo-linking';
import type { SystemSettings } from './systemSettingsContract';

export type { SystemSettings } from './systemSettingsContract';

export const systemSettings: SystemSettings = {
  openAppPage: () => Linking.openSettings(),
};
