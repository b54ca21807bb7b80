import { useNavigation } from '@react-navigation/native';

import { loginGate } from '@/core/loginGate';
import type { RootStackParamList } from '@/navigation';
import { FloatingActionBar } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { AddCircleIcon, NotepadIcon, SaveIcon } from '../art/icons';

const WHITE = colors.light.DEFAULT;

/** The forum tab's floating bar: the user's questions, a new question, the saved questions; each needs a login. */
export function LandingBottom() {
  const navigation = useNavigation();
  const go = (route: 'ForumThreads' | 'ForumAddThread', params?: RootStackParamList['ForumThreads']) => () =>
    loginGate(navigation, { screen: { name: route, params: route === 'ForumThreads' ? params : undefined } });

  // The bar lays its entries out right to left: the last here stands at the left.
  return (
    <FloatingActionBar
      items={[
        { label: 'ذخیره شده ها', renderIcon: () => <SaveIcon size={16} color={WHITE} />, onPress: go('ForumThreads', { isBookmarked: true }) },
        { label: 'ایجاد پرسش جدید', renderIcon: () => <AddCircleIcon size={15} color={WHITE} />, onPress: go('ForumAddThread') },
        { label: 'پرسش های من', renderIcon: () => <NotepadIcon size={18} color={WHITE} />, onPress: go('ForumThreads', { myThreads: true }) },
      ]}
    />
  );
}
