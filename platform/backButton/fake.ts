import type { BackButtonService } from './types';

export * from './types';

const handlers: (() => boolean)[] = [];

export const backButton: BackButtonService = {
  onBackPress(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

/** Controls for tests. */
export const fakeBackButton = {
  /** Presses the back button as the system does: the newest handler first; true when one took it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  get handlerCount() {
    return handlers.length;
  },
};
