/*
 * Renders a search field that opens the Search screen in forum scope and a button that goes
 * through loginGate to the new-question screen, carrying the current topic along if there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { PageSearchBar } from '@/ui/input';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

export type ForumTopic = { id?: number; title?: string };

const SEARCH_PLACEHOLDER = 'جستجو در انجمن وردانیکس';

/** Above a thread list: the search field and the button for a new question in this topic. */
export function TopicHeader({ topic }: { topic: ForumTopic }) {
  const navigation = useNavigation();
  // The test is against undefined, so an id of 0 would still count as a topic. Without an id no
  // params are sent, even if a title is present.
  const ask = () =>
    loginGate(navigation, {
      screen: { name: 'ForumAddThread', params: topic.id === undefined ? undefined : { topic_id: topic.id, topic_name: topic.title } },
    });
  return (
    <View style={tws`gap-4`}>
      <PageSearchBar placeholder={SEARCH_PLACEHOLDER} onPress={() => navigation.navigate('Search', { scope: 'forum' })} />
      <Button variant={ButtonVariant.Primary} size={ButtonSize.MD} onPress={ask}>
        <Typo font="titleMd" className="text-light">
          پرسش جدید
        </Typo>
      </Button>
    </View>
  );
}
