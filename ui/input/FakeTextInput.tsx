import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { tws } from '../tw';
import { Typo } from '../Typo';
import { SearchIcon } from '../icons/SearchIcon';
import { LIGHT_GREY_TEXT } from '../lightGrey';

export interface FakeTextInputProps extends Omit<PressableProps, 'style' | 'children'> {
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Looks like a field but opens a sheet or a picker (or shows a value that cannot be edited). */
export function FakeTextInput({ className, style, children, ...props }: FakeTextInputProps) {
  // One that only shows a value opens nothing: no stop for the keyboard, in the browser too.
  const shows = !props.onPress || !!props.disabled;
  return (
    <Pressable {...props} {...(shows ? { focusable: false, tabIndex: -1 as const } : null)} style={[tws.style('px-3 rounded-lg border border-gray-100', className ?? ''), style]}>
      {children}
    </Pressable>
  );
}

export interface PageSearchBarProps {
  placeholder: string;
  onPress?: () => void;
  className?: string;
}

/** The search field of the tab landings: nothing is typed here, a press opens the search screen. */
export function PageSearchBar({ placeholder, onPress, className }: PageSearchBarProps) {
  return (
    <FakeTextInput
      accessibilityRole="button"
      onPress={onPress}
      className={`bg-light p-3 flex-row-reverse items-center ${className ?? ''}`}
    >
      <SearchIcon size={18} color={colors.gray[700]} />
      <Typo {...LIGHT_GREY_TEXT} font="bodyMd" numberOfLines={1} className="mx-2 flex-1 text-right text-gray-400">
        {placeholder}
      </Typo>
    </FakeTextInput>
  );
}
