import { map, type MapStore } from 'nanostores';

/** 0: the sheet is open; -1: it is closed. */
export type SnapPoint = 0 | -1;

export type SheetState = { snapPoint: SnapPoint };

/** The phone sheet; `phone` is the E.164 number the last successful send carried. */
export const $sendCodeSheet = map<SheetState & { phone?: string }>({ snapPoint: -1 });

export const $confirmCodeSheet = map<SheetState>({ snapPoint: -1 });

/** The referral sheet; `referralCode` is the trimmed code the user last confirmed. */
export const $referralCodeSheet = map<SheetState & { referralCode?: string }>({ snapPoint: -1 });

/**
 * Writes the given fields in one change. A write that changes nothing tells no listener, so a sheet
 * reporting its own gesture back does not make itself move again.
 */
export function patchSheet<T extends SheetState>(store: MapStore<T>, fields: Partial<T>): void {
  const current = store.get();
  const changed = (Object.keys(fields) as (keyof T)[]).some((key) => !Object.is(current[key], fields[key]));
  if (!changed) return;
  const next = { ...current, ...fields };
  // An absent field is removed rather than kept as undefined.
  for (const key of Object.keys(next) as (keyof T)[]) if (next[key] === undefined) delete next[key];
  store.set(next);
}

/** Where one sheet leads to the next, the next opens after the first has had time to close. */
export const SHEET_HANDOVER_MS = 600;
