/*
 * Delivers links on the phone through expo-linking: one read for the link that started the app,
 * and a subscription for later ones.
 */
import * as Linking from 'expo-linking';
import type { DeepLinks } from './deepLinksContract';

export type { DeepLinks } from './deepLinksContract';

export const deepLinks: DeepLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    // The listener gets the bare address, not the event.
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
