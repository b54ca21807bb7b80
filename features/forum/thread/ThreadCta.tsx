import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonBase, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ForumCtaArt } from '../art/banners';

/** The green box that closes the thread page: a new question or the forum search, no login check. */
export function ThreadCta() {
  const navigation = useNavigation();
  return (
    <View style={tws`overflow-hidden rounded-2xl bg-green p-4`}>
      {/* The picture sits behind the texts, 58 above the top edge and 80 from the left; the box clips it.
          It only decorates what the texts say, so assistive technology skips it. */}
      <View pointerEvents="none" aria-hidden style={{ position: 'absolute', top: -58, left: 80 }}>
        <ForumCtaArt />
      </View>
      <Typo font="h4" className="mb-4 text-right text-light">
        انجمن کشاورزی وردانیکس
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <ButtonBase variant={ButtonVariant.Primary} className="bg-gray-800" onPress={() => navigation.navigate('ForumAddThread')}>
          <Typo font="titleMd" className="text-light">
            ایجاد پرسش جدید
          </Typo>
        </ButtonBase>
        <ButtonBase variant={ButtonVariant.Gray100} className="flex-1" onPress={() => navigation.navigate('Search', { scope: 'forum' })}>
          <Typo font="titleMd" className="text-gray-700">
            جستجو در انجمن
          </Typo>
        </ButtonBase>
      </View>
    </View>
  );
}
