/*
 * Forwards the link contract to React Native's Linking, so a rejected call there reaches the
 * caller as a rejection here.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export * from './types';

export const systemLinking: LinkingService = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    // Unwraps the event so the listener gets the bare address; removing the subscription ends
    // delivery to this listener alone.
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openInPlace: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
