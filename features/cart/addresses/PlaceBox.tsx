import { View } from 'react-native';

import { colors } from '@/ui/theme';
import { FakeTextInput } from '@/ui/input';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ChevronDownIcon } from '../components/icons';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

export interface PlaceBoxProps {
  /** The form value it fills; its message's test id is "<name>-message". */
  name: string;
  label: string;
  /** The chosen place's name; the placeholder and an arrow without one. */
  value?: string;
  placeholder: string;
  message?: string;
  onPress: () => void;
}

/** The province or city box of the address form: drawn like a field, it opens its sheet. */
export function PlaceBox({ name, label, value, placeholder, message, onPress }: PlaceBoxProps) {
  return (
    <View style={tws`gap-2`}>
      <Typo font="titleMd" className="text-right text-gray-700">
        {label}
      </Typo>
      <FakeTextInput accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="flex-row items-center justify-between py-3">
        {value ? null : <ChevronDownIcon size={16} color={colors.gray[400]} />}
        <Typo {...LIGHT_GREY_TEXT} font="compactMd" className={value ? 'flex-1 text-right text-gray-800' : 'text-right text-gray-400'}>
          {value || placeholder}
        </Typo>
      </FakeTextInput>
      {message ? (
        <Typo font="compactSm" className="text-right text-red" testID={`${name}-message`}>
          {message}
        </Typo>
      ) : null}
    </View>
  );
}
