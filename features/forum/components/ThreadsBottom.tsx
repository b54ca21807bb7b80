import { StackActions, useNavigation } from '@react-navigation/native';

import { FloatingActionBar } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { NotepadIcon, SaveIcon } from '../art/icons';

const WHITE = colors.light.DEFAULT;

/** The thread list's floating bar: switches between the own, the saved and all questions. */
export function ThreadsBottom({ isBookmarks, isMyThreads }: { isBookmarks: boolean; isMyThreads: boolean }) {
  const navigation = useNavigation();
  const show = (params: { myThreads: true } | { isBookmarked: true } | undefined) => () =>
    navigation.dispatch(StackActions.replace('ForumThreads', params));
  // Laid out right to left: "ذخیره شده ها" stands at the right, "پرسش های من" at the left.
  return (
    <FloatingActionBar
      aboveTabBar={false}
      items={[
        {
          label: 'ذخیره شده ها',
          renderIcon: () => <SaveIcon size={14} color={WHITE} />,
          active: isBookmarks,
          onPress: show(isBookmarks ? undefined : { isBookmarked: true }),
        },
        {
          label: 'پرسش های من',
          renderIcon: () => <NotepadIcon size={14} color={WHITE} />,
          active: isMyThreads,
          onPress: show(isMyThreads ? undefined : { myThreads: true }),
        },
      ]}
    />
  );
}
