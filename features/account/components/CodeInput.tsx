import { useEffect, useState } from 'react';
import { View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { normalizedPriceFaToEn } from '@/ui/format';
import { TextInput } from '@/ui/input';
import { tws } from '@/ui/tw';

/** What a box hands its caller: enough to move the focus. */
export type CodeBoxHandle = { focus: () => void; blur: () => void };

/** One entry per box: an ASCII digit, or absent. */
export type CodeEntries = (string | undefined)[];

export interface CodeInputProps {
  onChange: (entries: CodeEntries) => void;
  /** Number of boxes. */
  length?: number;
  /** Owned by the caller: box i puts its focus handle at place i. */
  refs: (CodeBoxHandle | null)[];
}

const DIGIT = /^[0-9]$/;

/**
 * A row of one-digit boxes, box 0 at the left. Entries change only through key presses: pasted or
 * filled-in text is not taken, so the boxes always hold what was typed key by key.
 */
export function CodeInput({ onChange, length = 4, refs }: CodeInputProps) {
  const [entries, setEntries] = useState<CodeEntries>(() => Array.from({ length }, () => undefined));

  useEffect(() => {
    refs[0]?.focus();
    // Only when the row is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focus = (i: number) => refs[i]?.focus();

  const onKey = (i: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent.key;
    if (!key) return;
    if (key === 'ArrowLeft') {
      if (i > 0) focus(i - 1);
      return;
    }
    if (key === 'ArrowRight') {
      if (i < length - 1) focus(i + 1);
      return;
    }
    const isDelete = key === 'Backspace';
    const normalized = normalizedPriceFaToEn(key);
    const digit = DIGIT.test(normalized) ? normalized : undefined;
    // The browser would type the key into whichever box has the focus after this handler.
    if (digit) event.preventDefault?.();

    const before = entries;
    const held = before[i];
    const next = before.map((entry, j) => (j === i ? digit : entry));
    const changed = next.some((entry, j) => entry !== before[j]);
    if (changed) {
      setEntries(next);
      if (next.some((entry) => entry !== undefined)) onChange(next);
    }

    if (digit) {
      if (i < length - 1) focus(i + 1);
    } else if (isDelete && i > 0 && held === undefined) {
      focus(i - 1);
    }
  };

  return (
    <View style={tws`flex-row justify-center gap-3`}>
      {entries.map((entry, i) => (
        <TextInput
          key={i}
          ref={(handle) => {
            refs[i] = handle;
          }}
          accessibilityLabel={`رقم ${i + 1}`}
          value={entry ?? ''}
          // Typed text is taken from the key presses alone.
          onChangeText={() => {}}
          onKeyPress={(event) => onKey(i, event)}
          maxLength={1}
          keyboardType="number-pad"
          inputMode="numeric"
          textAlign="center"
          className="w-14 h-14 p-0 text-center text-lg font-700 text-gray-700"
        />
      ))}
    </View>
  );
}
