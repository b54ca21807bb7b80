import { Children, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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
  /**
   * A value that reads left to right (a phone number, a code): drawn in a left-to-right isolate, so
   * "+989120000005" keeps its plus at the left inside right-to-left text. It stays where it stands.
   */
  ltr?: boolean;
}

const base: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };
const ltrBase: TextStyle = { writingDirection: 'ltr', textAlign: 'right' };

// The browser isolates an element with a `dir`; iOS follows the writing direction; Android only
// the isolate marks (left-to-right isolate … pop directional isolate) in the text itself.
const LRI = '\u2066';
const PDI = '\u2069';
const ltrProps = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {};

function isolated(children: ReactNode): ReactNode {
  if (Platform.OS !== 'android') return children;
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? `${LRI}${child}${PDI}` : child,
  );
}

/** The app's only text element: Persian, right to left, in the app's typeface and text styles. */
export function Typo({ font = 'bodyMd', className, style, ltr = false, children, ...props }: TypoProps) {
  // An inherited run takes its family from the enclosing text, so only the colour is set here.
  const own = font === 'inherit' ? 'text-gray-500' : 'text-gray-500 font-sans';
  const classes = tws.style(own, ...Fonts[font], className ?? '') as TextStyle;
  const given = StyleSheet.flatten(style) as TextStyle | undefined;
  // What `style` sets counts as a class would: its weight picks the face, its size the line.
  const drawn = { ...classes, ...given };
  const family = resolveFamily(font, drawn);
  return (
    <Text
      {...props}
      {...(ltr ? ltrProps : null)}
      style={[ltr ? ltrBase : base, classes, family && { fontFamily: family }, style, given?.lineHeight == null && roomyLine(font, drawn)]}
    >
      {ltr ? isolated(children) : children}
    </Text>
  );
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

/**
 * A size larger than the text style's line (a 24 px name in `bodyMd`, an emoji at 30 px) would draw
 * its letters over the lines around it: the line grows with the size, at the text style's own
 * leading. A line height the caller sets is kept.
 */
function roomyLine(font: FontName, { fontSize, lineHeight }: TextStyle): TextStyle | null {
  if (!fontSize || !lineHeight || lineHeight >= fontSize) return null;
  const own = tws.style(...Fonts[font]) as TextStyle;
  return own.fontSize && own.lineHeight ? { lineHeight: (fontSize * own.lineHeight) / own.fontSize } : null;
}
