import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useTouchTarget } from '@/ui/touch/touchTarget';
import { tws } from '@/ui/tw';

import { TAB_HEADER } from './constants';

export type HeaderTone = 'blueHeader' | 'lightHeader';

export type HeaderIconButtonProps = TouchableOpacityProps & {
  className?: string;
  tone?: HeaderTone;
};

/** The square button of the tab headers; it shows its icon and leaves the press to the caller. */
export function HeaderIconButton({
  className,
  children,
  activeOpacity = 0.8,
  tone = 'blueHeader',
  style,
  onLayout,
  ...props
}: HeaderIconButtonProps) {
  // The home header draws these at 28 units; a finger still gets 44.
  const target = useTouchTarget(onLayout);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      hitSlop={target.hitSlop}
      {...props}
      onLayout={target.onLayout}
      style={[
        tws.style(TAB_HEADER.iconButton, tone === 'lightHeader' && 'bg-gray', className ?? ''),
        // A short row squeezes its items; the button keeps its square unless told otherwise.
        style ?? { flexShrink: 0 },
      ]}
    >
      {target.area}
      {children}
    </TouchableOpacity>
  );
}
