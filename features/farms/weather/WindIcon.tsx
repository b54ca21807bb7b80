import Svg, { G, Path } from 'react-native-svg';

import { tws } from '@/ui/tw';

export interface WindIconProps {
  /** Degrees, clockwise on the screen, about the drawing's centre. */
  rotation?: number;
  className?: string;
}

/** The wind arrow: a navigation arrowhead whose tip points at the top-left corner before it is turned. */
export function WindIcon({ rotation = 0, className }: WindIconProps) {
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29" fill="none" style={className ? tws`${className}` : undefined} testID="wind-icon">
      <G transform={`rotate(${rotation} 14.5 14.5)`}>
        <Path d="M3 3L26 12.5L15.5 15.5L12.5 26Z" fill="#3466F6" />
      </G>
    </Svg>
  );
}
