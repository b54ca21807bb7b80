import { useMemo } from 'react';

import { cityQueryParams, useGetCities } from '@/core/lookupReads';

// Apart from the lookups' calls: the first view reads those, not the place forms.

/**
 * The city read of a place form: by province id when one is chosen (0 counts as none), else by the
 * stored province name, else every city; read again only when either changes.
 */
export function useCitySheetRead({ provinceId, provinceName }: { provinceId?: number; provinceName?: string }) {
  const options = useMemo(
    () => ({ params: cityQueryParams({ provinceId: provinceId || undefined, provinceName: provinceName || undefined }) }),
    [provinceId, provinceName],
  );
  return useGetCities(options);
}
