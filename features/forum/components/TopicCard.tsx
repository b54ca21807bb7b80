/*
 * Draws the forum's topics as a column of pressable rows. LandingTopics makes one TopicCard per
 * topic, and each card takes its picture and tile colour from getCategoryStyle, then passes the
 * topic's id and title to the ForumThreads screen when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ArrowLeftIcon } from '../art/icons';
import { TopicArt } from '../art/topicArt';
import type { CategoryDto } from '../schemas';

import { getCategoryStyle } from './categoryStyle';

/** One topic of the forum tab; a press opens its questions. */
export function TopicCard({ topic }: { topic: CategoryDto }) {
  const navigation = useNavigation();
  // Looked up by id, not title, so renaming a topic keeps its picture. An id without an entry,
  // such as 12, gets the fallback style.
  const style = getCategoryStyle(topic.id);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ForumThreads', { topic_id: topic.id, topic_name: topic.title })}
      style={tws`w-full flex-row-reverse items-center gap-3 rounded-2xl bg-light p-3 shadow-sm`}
    >
      <View testID={`topic-tile-${style.image}`} style={[tws`h-14 w-14 items-center justify-center rounded-2xl`, { backgroundColor: style.color }]}>
        <TopicArt name={style.image} size={36} />
      </View>
      <View style={tws`flex-1 gap-1`}>
        <Typo font="titleLg" className="text-right text-gray-800">
          {topic.title}
        </Typo>
        <Typo font="bodySm" className="text-right text-gray-500" numberOfLines={2}>
          {topic.description}
        </Typo>
      </View>
      <ArrowLeftIcon size={18} color={colors.gray[400]} />
    </Pressable>
  );
}

/** The topics one under the other, in the server's order. */
export function LandingTopics({ topics }: { topics: readonly CategoryDto[] }) {
  // Keys are topic ids, so ids must be unique within the list. An empty list leaves an empty
  // container.
  return (
    <View style={tws`w-full gap-3`}>
      {topics.map((topic) => (
        <TopicCard key={topic.id} topic={topic} />
      ))}
    </View>
  );
}
