import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { colors } from '../theme';
import { tws } from '../tw';
import { familyForWeight } from '../fonts';

export interface TextInputProps extends NativeTextInputProps {
  /** Laid over the field's own look; the caller's classes win. */
  className?: string;
}

/** The app's text field: the frame and text of a field, no label or error line of its own. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { className, style, placeholderTextColor = colors.gray[400], ...props },
  ref,
) {
  const look = tws.style(
    'text-xs font-400 text-gray-500 font-sans text-right px-3 py-4 rounded-lg border border-gray-100',
    className ?? '',
  );
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      {...props}
      style={[look, { fontFamily: familyForWeight(look.fontWeight as string | undefined) }, style]}
    />
  );
});

/** The field of the search screens: body-size text and even padding. */
export const SearchTextInput = forwardRef<NativeTextInput, TextInputProps>(function SearchTextInput(
  { className, ...props },
  ref,
) {
  return <TextInput ref={ref} {...props} className={`text-sm p-3 ${className ?? ''}`} />;
});
