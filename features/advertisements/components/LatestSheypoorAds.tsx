/*
 * Loads and lists one page of the outside feed. The route's page value is parsed, joined with the
 * filters into request options, and the answer is drawn as cards with a paginator below. The own
 * list has a separate page number, which is carried through the links so that paging here does not
 * reset it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { parsePage } from '@/core/ids';
import type { Id } from '@/navigation';
import { ClientPaginator } from '@/ui/links';
import { SuspenseWrapper } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetSheypoorAds, type SheypoorAdsParams } from '../api';
import { pageLink } from '../pageLinks';
import type { GetSheypoorAdPaginated } from '../schemas';
import { LatestSheypoorCard } from './LatestSheypoorCard';
import { PAGE_SIZE } from './LatestAds';

/**
 * Judges this page's items alone and ignores the total.
 */
const isEmpty = ([items]: GetSheypoorAdPaginated) => items.length === 0;

export interface LatestSheypoorAdsProps {
  /** This list's page (`sPage`). */
  pageParams?: Id;
  /** The own list's page (`vPage`), kept in this list's links. */
  vPageParams?: Id;
  /**
   * An empty string is turned into undefined, so it does not go out as a city filter; searchTerm
   * is treated likewise.
   */
  cityName?: string;
  categoryId?: number;
  searchTerm?: string;
  /**
   * Affects the page links only and is not part of the request.
   */
  listMode?: boolean;
}

/** The outside classifieds feed, ten a page, with page links of its own. */
export function LatestSheypoorAds({ pageParams, vPageParams, cityName, categoryId, searchTerm, listMode }: LatestSheypoorAdsProps) {
  const page = parsePage(pageParams);
  // Keeps the same options object until the page or a filter changes, so a plain re-render does
  // not hand the query a new one. A filter added to the params must be added to the dependencies
  // too.
  const options = useMemo(() => {
    const params: SheypoorAdsParams = { page, count: PAGE_SIZE, city: cityName || undefined, categoryId, searchTerm: searchTerm || undefined };
    return { params };
  }, [page, cityName, categoryId, searchTerm]);
  const ads = useGetSheypoorAds(options);
  // This list's page goes in parsed, the other one raw as the route holds it. The own list does
  // the reverse.
  const context = { vPage: vPageParams, sPage: page, listMode, categoryId, searchTerm, cityName };

  return (
    <SuspenseWrapper resource={ads} isEmpty={isEmpty}>
      {([items, total]) => (
        <View style={tws`gap-3`}>
          {items.map((ad) => (
            <LatestSheypoorCard key={ad.id} adPost={ad} />
          ))}
          <ClientPaginator
            testID="sheypoor-ads-pages"
            page={page}
            itemPerPage={PAGE_SIZE}
            totalCount={total}
            onNavigate={(n) => pageLink('outside', n, context)}
          />
        </View>
      )}
    </SuspenseWrapper>
  );
}
