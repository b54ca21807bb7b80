import { View } from 'react-native';

import { FakeTextInput } from '@/ui/input';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

export interface ChoiceFieldProps {
  label: string;
  /** Shown in the filled style; the placeholder when empty. */
  value?: string;
  placeholder: string;
  message?: string;
  onPress: () => void;
  testID?: string;
}

/** A form field that opens a sheet: its value filled in, or its placeholder, and a red message below. */
export function ChoiceField({ label, value, placeholder, message, onPress, testID }: ChoiceFieldProps) {
  return (
    <View style={tws`gap-1`}>
      <Typo font="titleMd" className="text-right text-gray-700">
        {label}
      </Typo>
      <FakeTextInput
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        className={tw(['py-4 justify-center', value ? 'bg-gray' : ''])}
      >
        <Typo {...LIGHT_GREY_TEXT} font={value ? 'titleMd' : 'bodySm'} className={tw(['text-right', value ? 'text-primary' : 'text-gray-400'])}>
          {value || placeholder}
        </Typo>
      </FakeTextInput>
      {message ? (
        <Typo font="bodySm" className="text-right text-red">
          {message}
        </Typo>
      ) : null}
    </View>
  );
}
