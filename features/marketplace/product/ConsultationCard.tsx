/*
 * Draws a card with two icons, two lines of text and a button. Just the button reacts to a press,
 * by calling the caller's onPress; the card keeps no state.
 */
import { View } from 'react-native';

import { Button } from '@/ui/button';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { TreeIcon } from '../components/icons';
import { PhoneIcon } from './PhoneIcon';

/** The call to phone consultation; it opens the consultation road with no login check of its own. */
export function ConsultationCard({ onPress }: { onPress: () => void }) {
  // The tree's green is written out here and equals TREE_GREEN in the landing's categoryIcon, so a
  // new shade has to be set in both places.
  return (
    <View style={tws`gap-3 rounded-xl bg-light p-4`}>
      <View style={tws`flex-row items-center justify-between`}>
        <TreeIcon size={40} color="#22A45D" />
        <View style={tws`flex-row items-center gap-2`}>
          <View style={tws`items-end`}>
            <Typo font="titleMd" className="text-gray-800">
              نیاز به متخصص
            </Typo>
            <Typo font="bodySm" className="text-gray-500">
              برای خرید داری؟
            </Typo>
          </View>
          <PhoneIcon size={22} color={colors.primary.DEFAULT} />
        </View>
      </View>
      <Button onPress={onPress}>
        <Typo className="text-light">درخواست مشاوره تلفنی</Typo>
      </Button>
    </View>
  );
}
