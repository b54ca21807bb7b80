/*
 * Loads the marketplace's categories, turns them into rows and lets the user narrow them by title
 * in a sheet. The parent owns the sheet's position, while the search text lives here. A picked row
 * is unwrapped again, so the parent receives the category object itself and not the row.
 */
import { useMemo, useState } from 'react';

import { useDebouncedMemo } from '../format/useDebouncedMemo';
import { PlaceSheet } from '../placeSheets/PlaceSheet';
import { FILTER_DELAY_MS } from '../placeSheets/read';
import type { SnapPoint } from '../sheets/store';

import { useGetCategories } from './api';
import type { CategorySchema } from './schemas';

export interface CategorySelectorProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  onCategorySelected: (category: CategorySchema) => void;
}

/** A category drawn as a row of the choice sheet (its position is its row key). */
type CategoryRow = { id: number; name: string; category: CategorySchema };

/** The marketplace's categories, searchable by title, in the full-height choice sheet. */
export function CategorySelector({ snapPoint, setSnapPoint, onCategorySelected }: CategorySelectorProps) {
  const read = useGetCategories();
  const [search, setSearch] = useState('');
  // Memoised so that typing in the search box does not rebuild the rows. Until the read succeeds
  // the list is empty.
  const rows = useMemo<CategoryRow[]>(
    () => (read.isSuccess && read.data ? read.data[0].map((category, id) => ({ id, name: category.title, category })) : []),
    [read.isSuccess, read.data],
  );
  // A plain, case-sensitive substring match on the title. An empty search keeps each row, because
  // every string includes the empty string.
  const shown = useDebouncedMemo(() => rows.filter((row) => row.name.includes(search)), [search, rows], FILTER_DELAY_MS);
  return (
    <PlaceSheet
      snapPoint={snapPoint}
      setSnapPoint={setSnapPoint}
      title="انتخاب دسته بندی"
      placeholder="جستجوی دسته بندی"
      search={search}
      onSearch={setSearch}
      shown={shown}
      loading={read.isLoading}
      onPick={(row) => onCategorySelected(row.category)}
      testID="category-sheet"
    />
  );
}
