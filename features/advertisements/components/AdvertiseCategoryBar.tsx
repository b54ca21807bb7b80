/*
 * Draws the horizontal strip that filters advertisements by category. The categories come from a
 * query; while it loads a spinner stands in their place, and afterwards each one gets a picture
 * matched from its name and a link carrying its id. The active id both highlights an entry and
 * tells the scroller which position is chosen, so the two must agree on the order of the entries.
 */
import { Image, View } from 'react-native';

import { HorizontalCategoryPeekScroll } from '@/ui/layout';
import { Link, type LinkTarget } from '@/ui/links';
import { Spinner } from '@/ui/spinner';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetCategories } from '../api';
import { matchCategoryIcon } from '../categoryIcon';
import { CATEGORY_PICTURES } from '../pictures';
import { GridIcon } from './icons';

/**
 * Without `picture` the entry falls back to the grid icon, which is how "همه" gets its look.
 */
type ItemProps = { label: string; active: boolean; to: LinkTarget; picture?: number | object; testID: string };

/**
 * The tint always colours the grid icon, but a picture only when active: tintColor paints over the
 * whole image, so an inactive picture keeps its own colours.
 */
function CategoryItem({ label, active, to, picture, testID }: ItemProps) {
  const tint = active ? colors.light.DEFAULT : colors.gray[700];
  return (
    <Link to={to} testID={testID} accessibilityState={{ selected: active }} aria-current={active ? 'page' : undefined} style={tws`w-[74px] items-center gap-1`}>
      <View
        style={tws.style(
          'h-16 w-16 items-center justify-center rounded-2xl',
          active ? 'bg-primary' : 'bg-light border border-gray-100 shadow-sm',
        )}
      >
        {picture ? (
          <Image source={picture} style={[tws`h-8 w-8`, active ? { tintColor: tint } : null]} resizeMode="contain" />
        ) : (
          <GridIcon size={28} color={tint} />
        )}
      </View>
      <Typo font="compactSm" numberOfLines={2} className={tw(['text-center', active ? 'font-bold text-primary' : 'text-gray-500'])}>
        {label}
      </Typo>
    </Link>
  );
}

/** The category strip: "همه", then the server's categories last first; each opens the list screen. */
export function AdvertiseCategoryBar({ activeCategoryId }: { activeCategoryId?: number }) {
  const categories = useGetCategories();
  if (categories.isLoading) {
    return (
      <View style={tws`h-[100px] items-center justify-center`}>
        <Spinner testID="category-bar-loading" color={colors.primary.DEFAULT} />
      </View>
    );
  }
  // Copied before reversing because reverse() works in place and would otherwise flip the query's
  // own array, changing the order again on another render. With no data the strip holds just
  // "همه".
  const items = categories.data ? [...categories.data[0]].reverse() : [];
  // Position 0 belongs to "همه", hence the + 1. If the server sends ids 1, 2, 3, the strip shows
  // 3, 2, 1, and active id 2 is found at index 1 and becomes position 2. An id not in the list
  // gives -1 + 1 = 0, the start of the strip.
  const chosen = activeCategoryId === undefined ? 0 : items.findIndex((category) => category.id === activeCategoryId) + 1;
  return (
    <HorizontalCategoryPeekScroll chosenIndex={chosen}>
      <CategoryItem key="all" testID="category-all" label="همه" active={activeCategoryId === undefined} to={{ screen: 'AdvertisesList' }} />
      {items.map((category) => (
        <CategoryItem
          key={category.id}
          testID={`category-${category.id}`}
          label={category.name}
          active={category.id === activeCategoryId}
          picture={CATEGORY_PICTURES[matchCategoryIcon(category.name)]}
          to={{ screen: 'AdvertisesList', params: { categoryId: category.id } }}
        />
      ))}
    </HorizontalCategoryPeekScroll>
  );
}
