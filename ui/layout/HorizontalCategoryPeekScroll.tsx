import { Children, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { tws } from '../tw';

export interface HorizontalCategoryPeekScrollProps {
  /** Space between children; 10 unless given. */
  itemGap?: number;
  /** Space before the first child and after the last; 16 unless given. */
  paddingHorizontal?: number;
  children?: ReactNode;
  className?: string;
  /** Laid over the gap and padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Mirroring is off app-wide, so the strip flips itself and flips each child back: it then starts at
// the right edge and later children follow to the left.
const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

export function HorizontalCategoryPeekScroll({
  itemGap = 10,
  paddingHorizontal = 16,
  children,
  className,
  contentContainerStyle,
}: HorizontalCategoryPeekScrollProps) {
  // toArray drops empty children and keys each by its own key or its position.
  const items = Children.toArray(children).filter((child) => child !== '');
  return (
    <View style={tws.style('w-full overflow-hidden', className ?? '')}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        style={mirrored}
        contentContainerStyle={[{ gap: itemGap, paddingHorizontal }, contentContainerStyle]}
      >
        {items.map((child, index) => (
          <View key={(child as { key?: string | null }).key ?? index} style={mirrored}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
