import { useMemo } from 'react';
import { View } from 'react-native';

import { parsePage } from '@/core/ids';
import type { Id } from '@/navigation';
import { ClientPaginator } from '@/ui/links';
import { SuspenseWrapper } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetAdvertisesVersion3, type AdvertisesParams } from '../api';
import { pageLink } from '../pageLinks';
import type { GetAdvertisesResponseDto } from '../schemas';
import { LatestAdCard } from './LatestAdCard';

export const PAGE_SIZE = 10;
const isEmpty = ([items]: GetAdvertisesResponseDto) => items.length === 0;

export interface LatestAdsProps {
  /** This list's page (`vPage`), as the route holds it. */
  pageParams?: Id;
  /** The outside feed's page (`sPage`), kept in this list's links. */
  sPageParams?: Id;
  cityName?: string;
  categoryId?: number;
  searchTerm?: string;
  /** On the list screen: the links keep its filters. */
  listMode?: boolean;
}

/** The app's own latest advertisements, ten a page, with page links. */
export function LatestAds({ pageParams, sPageParams, cityName, categoryId, searchTerm, listMode }: LatestAdsProps) {
  const page = parsePage(pageParams);
  const options = useMemo(() => {
    const params: AdvertisesParams = {
      page,
      count: PAGE_SIZE,
      city: cityName || undefined,
      categoryId,
      searchTerm: searchTerm || undefined,
      include_location: true,
    };
    return { params };
  }, [page, cityName, categoryId, searchTerm]);
  const ads = useGetAdvertisesVersion3(options);
  const context = { vPage: page, sPage: sPageParams, listMode, categoryId, searchTerm, cityName };

  return (
    <SuspenseWrapper resource={ads} isEmpty={isEmpty}>
      {([items, total]) => (
        <View style={tws`gap-3`}>
          {items.map((ad) => (
            <LatestAdCard key={ad.id} adPost={ad} />
          ))}
          <ClientPaginator
            testID="latest-ads-pages"
            page={page}
            itemPerPage={PAGE_SIZE}
            totalCount={total}
            onNavigate={(n) => pageLink('own', n, context)}
          />
        </View>
      )}
    </SuspenseWrapper>
  );
}
