import type { BackButtonService } from './types';

export * from './types';

// The browser has no system back button of its own; its history is the navigation's.
export const backButton: BackButtonService = {
  onBackPress: () => () => undefined,
};
