import { colors } from '@/ui/theme';

import type { ChunkName } from './chunks';
import type { TabName, TabParamList } from './types';

/** The icon names `TabBarIcon` draws; "Shop" is the "Marketplace" tab. */
export type TabIconName = 'Divar' | 'Shop' | 'Home' | 'Forum' | 'Education';

export type TabRow<Name extends TabName = TabName> = {
  name: Name;
  icon: TabIconName;
  /** Drawn under the icon by `TabBarIcon`; the raised Home tile has none. */
  label?: string;
  initialParams?: TabParamList[Name];
  /** Its link path under "Root"; the same in the browser. */
  link: string;
  /** The feature whose `screens.ts` draws it; Home is the first view's own. */
  chunk: ChunkName | null;
};

/** The five tabs of "Root" in their declared order; with mirroring off they run left to right. */
const tabRows = [
  { name: 'Divar', icon: 'Divar', label: 'آگهی', link: 'Divar', chunk: 'advertisements' },
  { name: 'Marketplace', icon: 'Shop', label: 'بازار', link: 'Marketplace', chunk: 'marketplace' },
  { name: 'Home', icon: 'Home', link: '', chunk: null },
  { name: 'Forum', icon: 'Forum', label: 'انجمن', link: 'forum', chunk: 'forumTab' },
  { name: 'Education', icon: 'Education', label: 'مقالات', initialParams: { page: 1 }, link: 'articles/:page', chunk: 'content' },
] as const satisfies readonly { [Name in TabName]: TabRow<Name> }[TabName][];

export const tabTable: readonly TabRow[] = tabRows;

/** Each tab's feature, as declared, for the features' typed exports (chunks.ts). */
export type TabChunkOf<Name extends TabName> = Extract<(typeof tabRows)[number], { name: Name }>['chunk'];

export const INITIAL_TAB: TabName = 'Home';

/** The floating tab bar's height; tab screens keep this much room at their foot. */
export const TAB_BAR_HEIGHT = 76;

export const TAB_COLORS = {
  campaign: colors.campaign.yaldaRed,
  focused: colors.primary.DEFAULT,
  idle: colors.gray[700],
} as const;

/** The colour of a tab's icon and label: campaign red or primary when focused, gray-700 otherwise. */
export function tabIconColor(focused: boolean, campaignActive: boolean): string {
  if (!focused) return TAB_COLORS.idle;
  return campaignActive ? TAB_COLORS.campaign : TAB_COLORS.focused;
}

export function tabLabel(icon: TabIconName): string | undefined {
  return tabTable.find((tab) => tab.icon === icon)?.label;
}
