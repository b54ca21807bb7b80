import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** A section heading at the right edge with a short bar beside it. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={tws`flex-row items-center justify-end gap-2`}>
      <Typo font="h4" className="font-bold text-primary">
        {title}
      </Typo>
      <View style={tws`h-5 w-1 rounded-full bg-primary`} />
    </View>
  );
}
