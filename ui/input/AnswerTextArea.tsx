import { memo } from 'react';
import { View } from 'react-native';

import { Typo } from '../Typo';
import { tws } from '../tw';

import { TextInput } from './TextInput';

export interface AnswerTextAreaProps {
  value: string;
  /** Receives the whole new text on every change. */
  onChangeText: (text: string) => void;
  /** Shown in red under the field when it is a non-empty text. */
  error?: string | null;
  testID?: string;
}

/**
 * A six-line answer or note field on white, its text from the top right, with its error line. It
 * redraws only when its properties change.
 */
export const AnswerTextArea = memo(function AnswerTextArea({ value, onChangeText, error, testID }: AnswerTextAreaProps) {
  return (
    <View style={tws`gap-1`}>
      <TextInput
        testID={testID}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        textAlign="right"
        className="bg-light"
        placeholder="متن پاسخ خود را اینجا بنویسید"
        accessibilityLabel="متن پاسخ خود را اینجا بنویسید"
        value={value}
        onChangeText={onChangeText}
        style={{ minHeight: 140 }}
      />
      {error ? (
        <Typo font="compactSm" className="text-red text-right">
          {error}
        </Typo>
      ) : null}
    </View>
  );
});
