import { useSyncExternalStore } from 'react';

import { config } from '@/core/config';
import { getKeyValueStore } from '@/platform/kv';

/** How often the user skipped the older farm picker, in an instance of its own under the same key. */
const KEY = config.detectCountStorageKey;
export const farmStorage = getKeyValueStore(KEY);

export const getDetectCount = (): number | undefined => farmStorage.getNumber(KEY);
export const setDetectCount = (count: number) => farmStorage.set(KEY, count);
export const deleteDetectCount = () => farmStorage.delete(KEY);

const readCount = () => getDetectCount() ?? 0;

function subscribe(onChange: () => void): () => void {
  const subscription = farmStorage.addOnValueChangedListener((key) => {
    if (key === KEY) onChange();
  });
  return () => subscription.remove();
}

/** The stored count, 0 when none is stored; redrawn whenever it changes. */
export function useDetectCount(): number {
  return useSyncExternalStore(subscribe, readCount, readCount);
}
