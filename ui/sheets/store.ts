import type { MapStore } from 'nanostores';

/** 0: the sheet is open; -1: it is closed. */
export type SnapPoint = 0 | -1;

export type SheetState = { snapPoint: SnapPoint };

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
