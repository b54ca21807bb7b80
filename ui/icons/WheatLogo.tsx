import Svg, { Ellipse, G, Path } from 'react-native-svg';

export type WheatLogoProps = {
  size?: number;
  /** The tip grain's first half and the grains of the upper-left row. */
  color1?: string;
  /** The grains of the lower-right row, the tip's second half and the stalk. */
  color2?: string;
};

const ROWS = [0, 1, 2, 3, 4];

/** The points symbol: a wheat ear lying from the lower left to the upper right. */
export function WheatLogo({ size = 20, color1 = '#FFDC35', color2 = '#FFAE33' }: WheatLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="wheat-logo">
      {/* Drawn upright, then laid on the diagonal. */}
      <G transform="rotate(45 256 256)">
        <Path d="M256 470 L256 118" stroke={color2} strokeWidth={18} strokeLinecap="round" />
        <G transform="translate(256 74)">
          <Path d="M0 -52 A26 52 0 0 0 0 52 Z" fill={color1} />
          <Path d="M0 -52 A26 52 0 0 1 0 52 Z" fill={color2} />
        </G>
        {ROWS.map((row) => {
          const y = 150 + row * 58;
          return (
            <G key={row}>
              <Ellipse cx={222} cy={y} rx={24} ry={44} fill={color1} transform={`rotate(-28 222 ${y})`} />
              <Ellipse cx={290} cy={y} rx={24} ry={44} fill={color2} transform={`rotate(28 290 ${y})`} />
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
