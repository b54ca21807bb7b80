import { View } from 'react-native';

import { Typo } from '../Typo';
import { tws } from '../tw';

import { TextInput } from './TextInput';

export interface AnswerTextAreaProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in red under the field when it is a non-empty text. */
  error?: string | null;
  testID?: string;
}

/** A six-line answer field, its text from the top right, with its error line. */
export function AnswerTextArea({ value, onChangeText, error, testID }: AnswerTextAreaProps) {
  return (
    <View style={tws`gap-1`}>
      <TextInput
        testID={testID}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        textAlign="right"
        placeholder="متن پاسخ خود را اینجا بنویسید"
        accessibilityLabel="متن پاسخ خود را اینجا بنویسید"
        value={value}
        onChangeText={onChangeText}
        style={{ minHeight: 140 }}
      />
      {error ? (
        <Typo font="bodySm" className="text-red text-right">
          {error}
        </Typo>
      ) : null}
    </View>
  );
}
