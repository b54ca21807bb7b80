import { Pressable, View } from 'react-native';

import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SendIcon } from '../art/icons';

/** The bar under the thread page: one button that runs the page's add-answer action. */
export function ThreadBottom({ onAddPost }: { onAddPost: () => void }) {
  return (
    <View style={tws`w-full items-center bg-gray-100 py-2`}>
      <Pressable accessibilityRole="button" onPress={onAddPost} style={tws`flex-row-reverse items-center gap-2 px-4 py-2`}>
        <SendIcon size={16} color={colors.primary.DEFAULT} />
        <Typo font="titleMd" className="text-primary">
          پاسخ به این پرسش
        </Typo>
      </Pressable>
    </View>
  );
}
