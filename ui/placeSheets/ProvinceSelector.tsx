import { useState } from 'react';

import { useDebouncedMemo } from '../format/useDebouncedMemo';
import type { SnapPoint } from '../sheets/store';

import { PlaceSheet, type PlaceRecord } from './PlaceSheet';
import { FILTER_DELAY_MS, type PlaceRead } from './read';

export interface ProvinceSelectorProps<P extends PlaceRecord> {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  onProvinceSelected: (province: P) => void;
  /** The province read (`useGetProvince()`), run by the form once when it mounts. */
  read: PlaceRead<P>;
}

/** The province choice: the server's provinces filtered by the exact text typed, in the server's order. */
export function ProvinceSelector<P extends PlaceRecord>({ snapPoint, setSnapPoint, onProvinceSelected, read }: ProvinceSelectorProps<P>) {
  const [search, setSearch] = useState('');
  const shown = useDebouncedMemo(() => (read.data ?? []).filter((p) => p.name.includes(search)), [search, read.data], FILTER_DELAY_MS);
  return (
    <PlaceSheet
      snapPoint={snapPoint}
      setSnapPoint={setSnapPoint}
      title="انتخاب استان"
      placeholder="جستجوی استان"
      search={search}
      onSearch={setSearch}
      shown={shown}
      loading={read.isLoading}
      onPick={onProvinceSelected}
      testID="province-sheet"
    />
  );
}
