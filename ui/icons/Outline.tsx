import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { colors } from '../theme';

import type { IconProps } from './PlusIcon';

/** The frame of the kit's line icons: a 24-unit grid, round 1.8-unit strokes, no fill. */
export function Outline({ size = 24, color = colors.gray[500], children }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
