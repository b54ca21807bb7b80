/*
 * Renders a fixed title row for the damage list, with no props and no state. The button is
 * disabled and has no press handler, so its label and arrows are display only, and nothing here
 * reads or changes the order of the list.
 */
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { Outline } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** The list's title row; the list keeps the server's order, so the sort button does nothing. */
export function ListHeader() {
  return (
    <View style={tws`flex-row items-center justify-between`}>
      <Button size={ButtonSize.SM} variant={ButtonVariant.Gray100} className="px-3 py-1.5" disabled>
        <Outline size={14} color={colors.gray[500]}>
          <Path d="M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3" />
        </Outline>
        <Typo font="compactSm" className="text-gray-700">
          جدیدترین
        </Typo>
      </Button>
      <Typo font="h3" className="text-gray-800">
        آسیب ها
      </Typo>
    </View>
  );
}
