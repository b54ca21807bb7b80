import { useState } from 'react';

import { useDebouncedMemo } from '../format/useDebouncedMemo';
import type { SnapPoint } from '../sheets/store';

import { PlaceSheet, type PlaceRecord } from './PlaceSheet';
import { FILTER_DELAY_MS, type PlaceRead } from './read';

export interface CategorySelectorProps<C extends PlaceRecord> {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  onCategorySelected: (category: C) => void;
  /** The advertisement categories (`useGetCategories()` of the common lookups, its list), read by the form. */
  read: PlaceRead<C>;
}

/**
 * The advertisement forms' category choice: the categories whose name holds the exact text typed,
 * in the server's order, refiltered once typing or the reply has rested.
 */
export function CategorySelector<C extends PlaceRecord>({ snapPoint, setSnapPoint, onCategorySelected, read }: CategorySelectorProps<C>) {
  const [search, setSearch] = useState('');
  const shown = useDebouncedMemo(() => (read.data ?? []).filter((c) => c.name.includes(search)), [search, read.data], FILTER_DELAY_MS);
  return (
    <PlaceSheet
      snapPoint={snapPoint}
      setSnapPoint={setSnapPoint}
      title="انتخاب دسته بندی"
      placeholder="جستجوی دسته بندی"
      search={search}
      onSearch={setSearch}
      shown={shown}
      onPick={onCategorySelected}
      testID="category-sheet"
    />
  );
}
