import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ArrowDownIcon } from './icons';

/** The footer of a list that has more to load. */
export function Loading() {
  return (
    <View style={tws`flex-row-reverse items-center justify-center gap-1 py-3`}>
      <Typo font="bodySm">بارگذاری</Typo>
      <ArrowDownIcon size={16} />
    </View>
  );
}
