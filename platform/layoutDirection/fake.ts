/*
 * Records in a module flag that automatic mirroring was switched off, so tests can read it back
 * and reset it between cases.
 */
import type { LayoutDirectionService } from './types';

export type { LayoutDirectionService } from './types';

let disabled = false;

export const layoutDirection: LayoutDirectionService = {
  disableAutomaticMirroring() {
    disabled = true;
  },
};

export const fakeLayoutDirection = {
  get mirroringDisabled() {
    return disabled;
  },
};

export function resetFakeLayoutDirection(): void {
  disabled = false;
}
