import { StyleSheet, Text, type TextProps } from 'react-native';

import { familyForWeight } from './fonts';

/** The app's only text element: right-to-left Persian in the app's typeface. */
export function Typo({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      {...props}
      style={[styles.base, flat, { fontFamily: flat.fontFamily ?? familyForWeight(flat.fontWeight) }]}
    />
  );
}

const styles = StyleSheet.create({
  base: { writingDirection: 'rtl', textAlign: 'right' },
});
