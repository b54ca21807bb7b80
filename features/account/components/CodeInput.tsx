import { useEffect, useRef, useState } from 'react';
import { Platform, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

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

// Mobile browsers name no key for what their keyboards type; the text change that follows says it.
const UNNAMED_KEYS = new Set(['', 'Unidentified', 'Process']);

const DELETE_KEYS = new Set(['Backspace', 'Delete']);

/** A key that types a character names it (one character); Tab, Enter, Escape, Shift, arrows… type nothing. */
const typesNothing = (key: string) => !DELETE_KEYS.has(key) && [...key].length > 1;

// Only the browser's own token starts its one-time-code autofill; the phone's is "sms-otp".
const CODE_AUTOFILL = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** The ASCII digits of a text, in order; everything else is dropped. */
function digitsOf(text: string): string[] {
  return [...normalizedPriceFaToEn(text)].filter((char) => DIGIT.test(char));
}

/**
 * A row of one-digit boxes, box 0 at the left. Key presses are handled key by key; text that
 * arrives otherwise (a paste, the one-time-code autofill, a mobile keyboard) spreads its digits over
 * the boxes from the first empty one.
 */
export function CodeInput({ onChange, length = 4, refs }: CodeInputProps) {
  const [entries, setEntriesState] = useState<CodeEntries>(() => Array.from({ length }, () => undefined));
  // A key press and the text change it causes can arrive before React draws again.
  const current = useRef(entries);
  // The phone also sends the text change of a handled key press (the box's old text with the key in
  // it); the browser's is prevented.
  const echo = useRef<{ box: number; before: string; key: string } | null>(null);
  const setEntries = (next: CodeEntries) => {
    current.current = next;
    setEntriesState(next);
  };

  useEffect(() => {
    refs[0]?.focus();
    // Only when the row is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focus = (i: number) => refs[i]?.focus();

  const onKey = (i: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key, ctrlKey, metaKey } = event.nativeEvent as TextInputKeyPressEventData & {
      ctrlKey?: boolean;
      metaKey?: boolean;
    };
    // A shortcut (paste) is not typing: its text comes as a change.
    if (!key || UNNAMED_KEYS.has(key) || ctrlKey || metaKey) return;
    if (key === 'ArrowLeft') {
      if (i > 0) focus(i - 1);
      return;
    }
    if (key === 'ArrowRight') {
      if (i < length - 1) focus(i + 1);
      return;
    }
    // Moving the focus, sending the form or closing the sheet leaves the box as it is.
    if (typesNothing(key)) return;
    const isDelete = DELETE_KEYS.has(key);
    const normalized = normalizedPriceFaToEn(key);
    const digit = DIGIT.test(normalized) ? normalized : undefined;
    // The browser would type the key into whichever box has the focus after this handler.
    if (digit) event.preventDefault?.();
    echo.current = Platform.OS === 'web' || isDelete ? null : { box: i, before: current.current[i] ?? '', key };

    const before = current.current;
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

  const onText = (i: number, text: string) => {
    const typed = echo.current;
    if (typed?.box === i) {
      echo.current = null;
      if (text.length === typed.before.length + typed.key.length && text.replace(typed.key, '') === typed.before) return;
    }
    const before = current.current;
    const held = before[i];
    if (text === '') {
      // A mobile keyboard's delete: the box empties and the focus stays.
      if (held === undefined) return;
      const next = before.map((entry, j) => (j === i ? undefined : entry));
      setEntries(next);
      if (next.some((entry) => entry !== undefined)) onChange(next);
      return;
    }
    // The box's text still holds its own digit beside what was just typed.
    const fresh = held !== undefined && text.includes(held) ? text.replace(held, '') : text;
    const digits = digitsOf(fresh);
    if (digits.length === 0) return;
    const next = [...before];
    let last = -1;
    for (let j = 0; j < length && digits.length > 0; j++) {
      if (next[j] === undefined) {
        next[j] = digits.shift();
        last = j;
      }
    }
    if (last === -1) return;
    setEntries(next);
    onChange(next);
    const empty = next.indexOf(undefined);
    focus(empty === -1 ? last : empty);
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
          onChangeText={(text) => onText(i, text)}
          onKeyPress={(event) => onKey(i, event)}
          // No one-character limit: it would cut a pasted or filled-in code to its first digit.
          autoComplete={CODE_AUTOFILL}
          textContentType="oneTimeCode"
          keyboardType="number-pad"
          inputMode="numeric"
          textAlign="center"
          className="w-14 h-14 p-0 text-center text-lg font-700 text-gray-700"
        />
      ))}
    </View>
  );
}
