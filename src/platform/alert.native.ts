/*
 * Hands the app's alert calls to React Native's `Alert.alert` with every argument unchanged.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './alertContract';

export type { AlertButton, AlertOptions, SystemAlert } from './alertContract';

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
