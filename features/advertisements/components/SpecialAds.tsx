import { useMemo } from 'react';

import { Strip } from '@/ui/layout';
import { SuspenseWrapper } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetAdvertisesVersion3, type AdvertisesParams } from '../api';
import type { GetAdvertisesResponseDto } from '../schemas';
import { SpecialAdCard } from './SpecialAdCard';

const SPECIAL_COUNT = 8;
const isEmpty = ([items]: GetAdvertisesResponseDto) => items.length === 0;

// The row is mirrored so that it starts at the right edge; each card is mirrored back.
/** The first eight advertisements (of the city, when one is chosen) in one row, no page links. */
export function SpecialAds({ cityName }: { cityName?: string }) {
  const options = useMemo(() => {
    const params: AdvertisesParams = { page: 1, count: SPECIAL_COUNT, city: cityName || undefined, include_location: true };
    return { params };
  }, [cityName]);
  const ads = useGetAdvertisesVersion3(options);
  return (
    <SuspenseWrapper resource={ads} isEmpty={isEmpty}>
      {([items]) => (
        <Strip itemGap={12} paddingHorizontal={0} contentContainerStyle={tws`py-1`}>
          {items.slice(0, SPECIAL_COUNT).map((ad) => (
            <SpecialAdCard key={ad.id} adPost={ad} />
          ))}
        </Strip>
      )}
    </SuspenseWrapper>
  );
}
