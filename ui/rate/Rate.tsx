import { Pressable, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { tws } from '../tw';

import { Star } from './Star';

export interface RateProps extends ViewProps {
  rate?: number | null;
  /** Gets 1 for the left star up to 5 for the right one. */
  onRate?: (rate: number) => void;
  size?: number;
  disabled?: boolean;
  className?: string;
}

const POSITIONS = [0, 1, 2, 3, 4];

/** Five stars in a left-to-right row; the caller keeps the value and passes it back as `rate`. */
export function Rate({ rate, onRate, size = 24, disabled, className, style, ...props }: RateProps) {
  const press = (index: number) => (event: GestureResponderEvent) => {
    onRate?.(index + 1);
    // Stars often sit on a pressable card; the press is theirs alone.
    event?.stopPropagation?.();
  };
  return (
    <View {...props} style={[tws.style('flex-row items-center justify-center gap-1', className ?? ''), style]}>
      {POSITIONS.map((index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}`}
          accessibilityState={{ disabled: !!disabled, selected: rate != null && index < rate }}
          disabled={disabled}
          onPress={press(index)}
          style={disabled ? tws`opacity-50` : undefined}
        >
          <Star index={index} rate={rate} size={size} />
        </Pressable>
      ))}
    </View>
  );
}
