/*
 * Loads and lists advertisements related to the one on screen. It follows the same path as the
 * other lists, from parsed page to memoised options to cards and paginator, but its cards push a
 * new page and its page links carry less with them.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { parsePage } from '@/core/ids';
import type { Id } from '@/navigation';
import { ClientPaginator } from '@/ui/links';
import { SuspenseWrapper } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetRelatedAdvertises } from '../api';
import { pageLink } from '../pageLinks';
import type { GetAdvertisesResponseDto } from '../schemas';
import { LatestAdCard } from './LatestAdCard';
import { PAGE_SIZE } from './LatestAds';

/**
 * Receives the items and total as a pair and looks at the items only.
 */
const isEmpty = ([items]: GetAdvertisesResponseDto) => items.length === 0;

export interface RelatedAdvertisesAdsProps {
  /**
   * Goes into the request's path, unlike the filters, which go in as parameters.
   */
  mainAdId?: number;
  pageParams?: Id;
  categoryId?: number;
  searchTerm?: string;
  cityName?: string;
  /**
   * Not used for the request; it only keeps the outside feed's page in the links.
   */
  sPageParams?: Id;
}

/** Advertisements like the one shown; its page links leave for the tab at that page. */
export function RelatedAdvertisesAds({ mainAdId, pageParams, categoryId, searchTerm, cityName, sPageParams }: RelatedAdvertisesAdsProps) {
  const page = parsePage(pageParams);
  // The path needs a number, so -1 stands in while mainAdId is undefined. The memo keeps the
  // options object unchanged until one of the listed values changes.
  const options = useMemo(
    () => ({
      pathParams: { id: mainAdId ?? -1 },
      params: { page, count: PAGE_SIZE, include_location: true, categoryId, city: cityName || undefined, searchTerm: searchTerm || undefined },
    }),
    [mainAdId, page, categoryId, cityName, searchTerm],
  );
  const related = useGetRelatedAdvertises(options);
  // The paginator's links get only the outside page as context. Category, search term and city
  // narrow the related request but are not handed on to the tab.
  return (
    <SuspenseWrapper resource={related} isEmpty={isEmpty}>
      {([items, total]) => (
        <View style={tws`gap-3`}>
          {items.map((ad) => (
            <LatestAdCard key={ad.id} adPost={ad} push />
          ))}
          <ClientPaginator
            testID="related-ads-pages"
            page={page}
            itemPerPage={PAGE_SIZE}
            totalCount={total}
            onNavigate={(n) => pageLink('own', n, { sPage: sPageParams })}
          />
        </View>
      )}
    </SuspenseWrapper>
  );
}
