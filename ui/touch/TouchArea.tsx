import type { Insets } from 'react-native';

/** The phone honours `hitSlop` itself. */
export function TouchArea(_props: { slop: Insets }) {
  return null;
}
