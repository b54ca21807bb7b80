/* eslint-disable @typescript-eslint/no-redeclare -- the schema and its type share the record's name */
import { useCallback, useEffect, useState } from 'react';
import { z } from 'zod';

import { asyncStorage } from '@/platform/asyncStorage';

export const SELECTED_CITY_KEY = '@user_selected_city';

/** The marketplace city: a city's id as text and its name, or "skipped" / "نامشخص" when declined. */
export const SelectedCity = z.object({ uid: z.string(), name: z.string() });
export type SelectedCity = z.infer<typeof SelectedCity>;

export const SKIPPED_CITY: SelectedCity = { uid: 'skipped', name: 'نامشخص' };

/** Reads the stored text; what is not JSON throws, what is no city record reads as none. */
function parseStoredCity(text: string | null): SelectedCity | null {
  if (!text) return null;
  const parsed = SelectedCity.safeParse(JSON.parse(text));
  return parsed.success ? parsed.data : null;
}

type StoredCityRead = { ok: true; city: SelectedCity | null } | { ok: false };

/** A failed read or parse is logged and leaves the held city as it was. */
async function readStoredCity(): Promise<StoredCityRead> {
  try {
    return { ok: true, city: parseStoredCity(await asyncStorage.getItem(SELECTED_CITY_KEY)) };
  } catch (error) {
    console.error('Error loading city from storage:', error);
    return { ok: false };
  }
}

export type CitySelection = {
  selectedCity: SelectedCity | null;
  isLoading: boolean;
  hasSelectedCity: boolean;
  saveCity: (city: SelectedCity) => Promise<void>;
  clearCity: () => Promise<void>;
  reloadCity: () => Promise<void>;
};

/**
 * The chosen marketplace city, as this screen read it: every screen holds its own copy, so a city
 * saved elsewhere shows here only after `reloadCity`. Storage failures are logged, never thrown.
 */
export function useCitySelection(): CitySelection {
  const [selectedCity, setSelectedCity] = useState<SelectedCity | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  // `isLoading` is already true on the first show; `reloadCity` raises it again.
  const apply = useCallback((read: StoredCityRead) => {
    if (read.ok) setSelectedCity(read.city);
    setIsLoading(false);
  }, []);

  const reloadCity = useCallback(async () => {
    setIsLoading(true);
    apply(await readStoredCity());
  }, [apply]);

  const saveCity = useCallback(async (city: SelectedCity) => {
    try {
      await asyncStorage.setItem(SELECTED_CITY_KEY, JSON.stringify(city));
      setSelectedCity(city);
    } catch (error) {
      console.error('Error saving city to storage:', error);
    }
  }, []);

  const clearCity = useCallback(async () => {
    try {
      await asyncStorage.removeItem(SELECTED_CITY_KEY);
      setSelectedCity(null);
    } catch (error) {
      console.error('Error clearing city from storage:', error);
    }
  }, []);

  useEffect(() => {
    void readStoredCity().then(apply);
  }, [apply]);

  return { selectedCity, isLoading, hasSelectedCity: selectedCity !== null, saveCity, clearCity, reloadCity };
}
