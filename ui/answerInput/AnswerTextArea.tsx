import { memo } from 'react';
import { View } from 'react-native';

import { TextInput } from '../input';
import { Typo } from '../Typo';

export type AnswerTextAreaProps = {
  value: string;
  /** Receives the whole new text on every change. */
  onChangeText: (text: string) => void;
  /** Shown under the field when not empty. */
  error?: string;
};

/** The multi-line field of an answer or a note, with its error line. */
export const AnswerTextArea = memo(function AnswerTextArea({ value, onChangeText, error }: AnswerTextAreaProps) {
  return (
    <View>
      <TextInput
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        className="bg-white text-right h-36"
        placeholder="متن پاسخ خود را اینجا بنویسید"
        accessibilityLabel="متن پاسخ خود را اینجا بنویسید"
        value={value}
        onChangeText={onChangeText}
      />
      {error ? (
        <Typo font="compactSm" className="text-red mt-1">
          {error}
        </Typo>
      ) : null}
    </View>
  );
});
