import { map } from 'nanostores';

export type AcceptDeletedRequestSheetState = {
  /** 0 open, -1 closed. */
  snapPoint: 0 | -1;
  /** The detection to delete. */
  id: number | null;
  /** Runs once the delete has gone through. */
  onSuccess: (() => void) | null;
};

/** The delete confirmation of the history; opening it replaces the whole record. */
export const $showAcceptDeletedRequestSheet = map<AcceptDeletedRequestSheetState>({ snapPoint: -1, id: null, onSuccess: null });

export function openAcceptDeletedRequestSheet(id: number, onSuccess: () => void): void {
  $showAcceptDeletedRequestSheet.set({ snapPoint: 0, id, onSuccess });
}

export function closeAcceptDeletedRequestSheet(): void {
  $showAcceptDeletedRequestSheet.setKey('snapPoint', -1);
}
