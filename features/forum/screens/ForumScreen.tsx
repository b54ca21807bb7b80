/*
 * Shows the forum's landing tab and fetches its topics through useLazyCategories. The request's
 * state is handled by SuspenseWrapper inside the scroll view, so the header, the search field and
 * the bottom bar stay usable while topics load or after they fail. The search field is a button in
 * effect: pressing it opens the Search screen with the forum scope.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LazyOptions } from '@/core/request';
import type { TabScreenProps } from '@/navigation';
import { PageSearchBar } from '@/ui/input';
import { SCROLL_PADDING_WITH_FLOATING_BAR } from '@/ui/layout';
import { SuspenseWrapper } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useLazyCategories } from '../api';
import { ForumTabHeader } from '../components/ForumTabHeader';
import { LandingBottom } from '../components/LandingBottom';
import { LandingTopics } from '../components/TopicCard';
import type { GetCategoryResponseDto } from '../schemas';

// One record for the tab's life: the topics are read once, when the tab first shows.
const TOPICS_ONCE: LazyOptions<GetCategoryResponseDto> = {};

export const FORUM_SEARCH_PLACEHOLDER = 'جستجو در انجمن وردانیکس';

/** The forum tab: header, search field, one card per topic, and the floating bar. */
export function ForumScreen(_props: TabScreenProps<'Forum'>) {
  const navigation = useNavigation();
  // The tab pads its own top by the safe area, so the header stays clear of the status bar.
  const insets = useSafeAreaInsets();
  const topics = useLazyCategories(TOPICS_ONCE);

  // The loaded value is a pair, of which just the first part, the topics, is drawn. The bottom
  // padding lets the last card scroll clear of the floating bar.
  return (
    <View style={[tws`flex-1 bg-[#f9fafb]`, { paddingTop: insets.top }]}>
      <ForumTabHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[tws`gap-4 px-4 pt-4`, { paddingBottom: SCROLL_PADDING_WITH_FLOATING_BAR }]}
      >
        <PageSearchBar placeholder={FORUM_SEARCH_PLACEHOLDER} onPress={() => navigation.navigate('Search', { scope: 'forum' })} />
        <SuspenseWrapper resource={topics}>{([items]) => <LandingTopics topics={items} />}</SuspenseWrapper>
      </ScrollView>
      <LandingBottom />
    </View>
  );
}
