import { useState } from 'react';

import { useDebouncedMemo } from '../format/useDebouncedMemo';
import type { SnapPoint } from '../sheets/store';

import { PlaceSheet, type PlaceRecord } from './PlaceSheet';
import { FILTER_DELAY_MS, type PlaceRead } from './read';

export type CityRecord = PlaceRecord & { province?: { id: number } };

export interface CitySelectorProps<C extends CityRecord> {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  onCitySelected: (city: C) => void;
  /** Keeps only the cities whose embedded province has this id. */
  provinceId?: number;
  /** The city read the form runs for the same province (`useCitySheetRead`). */
  read: PlaceRead<C>;
}

/**
 * The city choice. A failed read empties the data but does not refilter on its own: the list keeps
 * what it showed until the text or the province changes.
 */
export function CitySelector<C extends CityRecord>({ snapPoint, setSnapPoint, onCitySelected, provinceId, read }: CitySelectorProps<C>) {
  const [search, setSearch] = useState('');
  // Only a successful reply refilters; a failure waits for the next change of text or province.
  const [reply, setReply] = useState(read.data);
  if (read.isSuccess && read.data && read.data !== reply) setReply(read.data);
  const shown = useDebouncedMemo(
    () =>
      (read.data ?? [])
        .filter((city) => !provinceId || city.province?.id === provinceId)
        .filter((city) => city.name.includes(search)),
    [search, provinceId, reply],
    FILTER_DELAY_MS,
  );
  return (
    <PlaceSheet
      snapPoint={snapPoint}
      setSnapPoint={setSnapPoint}
      title="انتخاب شهر"
      placeholder="جستجوی شهر"
      search={search}
      onSearch={setSearch}
      shown={shown}
      onPick={onCitySelected}
      testID="city-sheet"
    />
  );
}
