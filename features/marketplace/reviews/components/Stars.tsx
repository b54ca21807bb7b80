import { View } from 'react-native';

import { Star } from '@/ui/rate/Star';
import { tws } from '@/ui/tw';

const POSITIONS = [0, 1, 2, 3, 4];

/** Five stars read from the right: the first `filled` from the right are filled. */
export function Stars({ filled, size = 14 }: { filled: number; size?: number }) {
  return (
    <View accessibilityRole="image" accessibilityLabel={`${filled} ستاره`} style={tws`flex-row-reverse gap-0.5`}>
      {POSITIONS.map((index) => (
        <Star key={index} index={index} rate={filled} size={size} />
      ))}
    </View>
  );
}
