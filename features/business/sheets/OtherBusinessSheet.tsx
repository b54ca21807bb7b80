/*
 * Lets the user write a business type that the list does not offer. The sheet's position lives in
 * a shared store, so the type list can open it without knowing this component, while the text is
 * local state above the sheet. Confirming reports the text and closes; cancelling only closes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { TextInput } from '@/ui/input';
import { StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $otherBusinessSheet } from '../stores';

/**
 * A constant outside the component, so renders caused by typing do not pass a new array to the
 * sheet.
 */
const SNAP_POINTS = ['40%'];

/** The user's own business type; what was typed stays while the form lives, and goes as typed. */
export function OtherBusinessSheet({ setBusinessType }: { setBusinessType: (text: string) => void }) {
  const [text, setText] = useState('');
  // Position -1 is closed; 0 would be the single snap point, 40%.
  const close = () => $otherBusinessSheet.set({ snapPoint: -1 });
  return (
    <StoreSheet store={$otherBusinessSheet} snapPoints={SNAP_POINTS} testID="other-business-sheet">
      <Typo font="titleLg" className="text-right">
        عنوان کسب و کار خود را بنویسید
      </Typo>
      <TextInput
        accessibilityLabel="عنوان کسب و کار خود را بنویسید"
        placeholder="مثال:گلخانه"
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={3}
        textAlign="right"
        textAlignVertical="top"
        style={tws`h-[72px]`}
      />
      <View style={tws`flex-row-reverse gap-3`}>
        <Button
          className="flex-1"
          onPress={() => {
            // Nothing is trimmed or checked: "گلخانه " keeps its last space.
            setBusinessType(text);
            close();
          }}
        >
          <Typo font="titleMd" className="text-light">
            ثبت
          </Typo>
        </Button>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={close}>
          <Typo font="titleMd" className="text-gray-700">
            لغو
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
