import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { familyForWeight, fontFamily } from './fonts';
import { Fonts, type FontName } from './textStyles';
import { tws } from './tw';

export { Fonts, type FontName } from './textStyles';

export interface TypoProps extends TextProps {
  /** One of the named text styles; `bodyMd` unless given. */
  font?: FontName;
  /** Further classes; of two classes of the same kind the caller's wins. */
  className?: string;
  style?: StyleProp<TextStyle>;
}

const base: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };

/** The app's only text element: Persian, right to left, in the app's typeface and text styles. */
export function Typo({ font = 'bodyMd', className, style, ...props }: TypoProps) {
  // An inherited run takes its family from the enclosing text, so only the colour is set here.
  const own = font === 'inherit' ? 'text-gray-500' : 'text-gray-500 font-sans';
  const classes = tws.style(own, ...Fonts[font], className ?? '') as TextStyle;
  const family = resolveFamily(font, classes);
  return <Text {...props} style={[base, classes, family && { fontFamily: family }, style]} />;
}

/**
 * Android picks a face by family name, so the family follows the weight. A run in the `inherit`
 * style keeps its parent's family unless it sets a weight of its own (a bold run inside a paragraph).
 */
function resolveFamily(font: FontName, style: TextStyle): string | undefined {
  if (style.fontFamily && style.fontFamily !== fontFamily) return style.fontFamily;
  if (font === 'inherit' && style.fontWeight == null) return style.fontFamily;
  return familyForWeight(style.fontWeight);
}
