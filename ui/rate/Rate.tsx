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
  // Without onRate the stars only show a rating: still pressed in vain, but no controls to reach.
  const takesRate = !!onRate;
  const shown = `${POSITIONS.filter((index) => rate != null && index < rate).length} ستاره`;
  return (
    <View
      accessibilityRole={takesRate ? undefined : 'image'}
      accessibilityLabel={takesRate ? undefined : shown}
      {...props}
      style={[tws.style('flex-row items-center justify-center gap-1', className ?? ''), style]}
    >
      {POSITIONS.map((index) => (
        <Pressable
          key={index}
          accessible={takesRate}
          focusable={takesRate}
          // In the browser a pressable is a tab stop unless its `tabIndex` says otherwise.
          tabIndex={takesRate ? undefined : -1}
          accessibilityRole={takesRate ? 'button' : undefined}
          accessibilityLabel={takesRate ? `${index + 1}` : undefined}
          testID={`star-${index + 1}`}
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
