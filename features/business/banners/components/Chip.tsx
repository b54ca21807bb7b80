import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** A banner's approval label; a state without colours of its own is drawn plain. */
export function Chip({ label, text, background }: { label: string; text?: string; background?: string }) {
  return (
    <View testID="banner-chip" style={[tws`rounded-md px-2 py-0.5`, background ? { backgroundColor: background } : null]}>
      <Typo font="compactSm" style={text ? { color: text } : undefined}>
        {label}
      </Typo>
    </View>
  );
}
