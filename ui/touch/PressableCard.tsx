import { Pressable, StyleSheet, type PressableProps } from 'react-native';

export type PressableCardProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessible' | 'focusable'> & {
  /** What a press opens, said by the card's control: the item's title. */
  label: string;
  /** `link` when the card leads to a page of its own. */
  role?: 'button' | 'link';
};

/**
 * A card pressed anywhere on it that holds buttons of its own (a bookmark, "add"). The card itself
 * is no control, so those buttons do not sit inside one: the keyboard and a screen reader find the
 * card's control apart, a layer under its content named by `label`, and each button after it.
 */
export function PressableCard({ label, role = 'button', onPress, disabled, children, ...props }: PressableCardProps) {
  return (
    // A pressable's own tab stop wins over `focusable` in the browser: `tabIndex` takes it away there.
    <Pressable {...props} accessible={false} focusable={false} tabIndex={-1} disabled={disabled} onPress={onPress}>
      {(state) => (
        <>
          <Pressable accessibilityRole={role} accessibilityLabel={label} disabled={disabled} onPress={onPress} style={StyleSheet.absoluteFill} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
