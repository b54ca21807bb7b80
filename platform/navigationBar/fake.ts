import type { SystemNavigationBar } from './types';

export type { SystemNavigationBar } from './types';

let hidden = false;

export const systemNavigationBar: SystemNavigationBar = {
  setHidden(next) {
    hidden = next;
  },
};

/** Whether the fake bar is hidden now, as a person would see it. */
export function isFakeNavigationBarHidden(): boolean {
  return hidden;
}

export function resetFakeNavigationBar(): void {
  hidden = false;
}
