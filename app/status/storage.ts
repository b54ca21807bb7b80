import { useMemo, useSyncExternalStore } from 'react';

import { firstScreenStored } from '@/core/firstScreenStorage';
import { getKeyValueStore } from '@/platform/kv';

import { storedStatusesSchema, type StoredStatuses } from './schemas';

const { store, key: KEY } = firstScreenStored.statuses;

export const statusStorage = getKeyValueStore(store);

const emptyRecord = (): StoredStatuses => ({ statuses: [], visitedStatus: [] });

/** Nothing stored, text that is not JSON, or JSON of another shape all count as the empty record. */
export function parseStoredStatuses(text: string | undefined): StoredStatuses {
  if (!text) return emptyRecord();
  try {
    const parsed = storedStatusesSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : emptyRecord();
  } catch {
    return emptyRecord();
  }
}

const readText = () => statusStorage.getString(KEY);

function onChange(listener: () => void): () => void {
  const subscription = statusStorage.addOnValueChangedListener((key) => {
    if (key === KEY) listener();
  });
  return () => subscription.remove();
}

export function getStoredStatuses(): StoredStatuses {
  return parseStoredStatuses(readText());
}

/** Written in a fixed order: the page's head script tells a record holding no status by its text. */
export function setStoredStatuses({ statuses, visitedStatus }: StoredStatuses): void {
  statusStorage.set(KEY, JSON.stringify({ statuses, visitedStatus }));
}

export function deleteStatuses(): void {
  statusStorage.delete(KEY);
}

/** The stored record, read anew each time the stored text changes. */
export function useStatuses(): StoredStatuses {
  const text = useSyncExternalStore(onChange, readText, readText);
  return useMemo(() => parseStoredStatuses(text), [text]);
}
