/*
 * Draws the marketplace landing from two queries and a city check that run side by side.
 * Categories and collections load apart from each other, so a slow or failed load of one leaves
 * the other on show. The search bar and the category items both lead to ProductSearch, the items
 * with the category's uid and title as parameters. Meanwhile a timer may take the visitor away to
 * the city question, when the city state has loaded and holds no choice.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { HorizontalCategoryPeekScroll } from '@/ui/layout';
import { PageSearchBar } from '@/ui/input';
import { Spinner } from '@/ui/spinner';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetCategories } from '../api/landing';
import { useGetActiveCollections } from '../api/orders';
import { useCitySelection } from '../city';
import { MarketplaceHeader } from '../components/MarketplaceHeader';
import type { CategorySchema } from '@/ui/productPicker/categorySchemas';
import { getCategoryIcon } from './categoryIcon';
import { ROWS_IN_WINDOW_AT_OPEN } from './cardRules';
import { CollectionRow } from './CollectionRow';

// One options record each: the landing reads both once, with no refresh.
const CATEGORY_OPTIONS = { params: { hasProducts: true, parentOnly: true } };
/**
 * Kept at module level so that each render hands the hook the same object; a literal inside the
 * component would be a new one every time.
 */
const COLLECTION_OPTIONS = {};
/**
 * Counted from the moment the city state is known to hold no choice, not from the screen's mount.
 */
export const CITY_QUESTION_DELAY_MS = 2000;

function CategoryItem({ category, onPress }: { category: CategorySchema; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tws`w-[68px] items-center gap-1`}>
      <View style={tws`h-14 w-14 rounded-xl bg-primary-light items-center justify-center`}>{getCategoryIcon(category.title)}</View>
      <Typo font="bodySm" numberOfLines={2} className="text-center text-xs text-gray-700">
        {category.title}
      </Typo>
    </Pressable>
  );
}

/** The marketplace tab: search, the category strip and a row per active collection. */
export function ShopLandingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categories = useGetCategories(CATEGORY_OPTIONS);
  const collections = useGetActiveCollections(COLLECTION_OPTIONS);
  const { isLoading: cityLoading, hasSelectedCity } = useCitySelection();

  // Asked once: from the tab the whole root gives way to the question, which returns to this tab.
  useEffect(() => {
    // While the city is loading, hasSelectedCity is not yet acted on; the effect runs again when
    // either value changes.
    if (cityLoading || hasSelectedCity) return;
    // A tab navigator has no replace of its own, so the action rises to the stack that holds the
    // tabs.
    const timer = setTimeout(() => navigation.dispatch(StackActions.replace('MarketplaceChooseCity')), CITY_QUESTION_DELAY_MS);
    // Clears the pending question on unmount or when a dependency changes: a city chosen after
    // 1500 ms means nothing happens at 2000.
    return () => clearTimeout(timer);
  }, [cityLoading, hasSelectedCity, navigation]);

  // The list is the first element of data; without data the card stays, empty, at its minimum
  // height.
  const categoryList = categories.data?.[0] ?? [];

  // Each spinner shows just while there is nothing to draw yet, so a list already held stays
  // visible. Rows with index 0 and 1 are marked as in the window at open.
  return (
    <View style={tws`flex-1 bg-gray`}>
      <MarketplaceHeader />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tws`gap-4 pb-6`}>
        <View style={tws`px-4 pt-4`}>
          <PageSearchBar placeholder="جستجو در بازار وردانیکس" onPress={() => navigation.navigate('ProductSearch')} />
        </View>
        <View testID="category-card" style={tws`mx-4 min-h-12 rounded-2xl bg-light py-3 justify-center`}>
          {categories.isLoading && !categoryList.length ? (
            <Spinner size="small" color={colors.primary.DEFAULT} />
          ) : categoryList.length ? (
            <HorizontalCategoryPeekScroll itemGap={10} paddingHorizontal={16}>
              {categoryList.map((category) => (
                <CategoryItem
                  key={category.uid}
                  category={category}
                  onPress={() => navigation.navigate('ProductSearch', { categoryUid: category.uid, categoryName: category.title })}
                />
              ))}
            </HorizontalCategoryPeekScroll>
          ) : null}
        </View>
        {collections.isLoading && !collections.data ? (
          <Spinner size="large" color={colors.primary.DEFAULT} />
        ) : collections.isError ? null : (
          (collections.data ?? []).map((collection, index) => (
            <CollectionRow key={collection.id} collection={collection} inWindowAtOpen={index < ROWS_IN_WINDOW_AT_OPEN} />
          ))
        )}
      </ScrollView>
    </View>
  );
}
