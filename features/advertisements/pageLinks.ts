import type { Id } from '@/navigation';
import type { LinkTarget } from '@/ui/links';

/** Which list a page link pages: the app's own advertisements (`vPage`) or the outside feed (`sPage`). */
export type PagedList = 'own' | 'outside';

export type PageLinkContext = {
  /** The page the own list shows now, as its route holds it. */
  vPage?: Id;
  /** The page the outside feed shows now, as its route holds it. */
  sPage?: Id;
  /** On the list screen the links keep its filters; on the tab they carry no city (the tab's own state). */
  listMode?: boolean;
  categoryId?: number;
  searchTerm?: string;
  cityName?: string;
};

/**
 * The link of page `page` of one list. It carries both pages and changes only its own, so the other
 * list stays where it was.
 */
export function pageLink(list: PagedList, page: number, context: PageLinkContext): LinkTarget {
  const vPage = list === 'own' ? page : context.vPage;
  const sPage = list === 'outside' ? page : context.sPage;
  if (context.listMode) {
    return {
      screen: 'AdvertisesList',
      params: { vPage, sPage, categoryId: context.categoryId, search: context.searchTerm, citySearch: context.cityName },
    };
  }
  return { screen: 'Root', params: { screen: 'Divar', params: { vPage, sPage } } };
}
