/*
 * Asks the user for first and last name before a consultation is requested. The form starts from
 * the current user's data, saves the names to the server, merges the reply into the stored user
 * and then opens the booking wizard. The phone number is shown but cannot be edited. A failed
 * validation or request leaves the user on the form with the typed names kept.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { setUser, useUser } from '@/core/user';
import { getUser } from '@/core/user/storage';
import { mergeProfileReply, UpdateUserSchema } from '@/features/account';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { FakeTextInput, TextInput } from '@/ui/input';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useUpdateUser } from '../api';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

/** Whether both names hold more than blanks. */
export const namesFilled = (firstName: string, lastName: string) => firstName.trim() !== '' && lastName.trim() !== '';

export function ConsultationUpdateUserDataScreen({ navigation }: ScreenProps<'ConsultationUpdateUserData'>) {
  const [user] = useUser();
  // The user record only seeds the fields when the screen mounts; later changes to it do not
  // overwrite what is being typed.
  const [firstName, setFirstName] = useState(user?.first_name ?? '');
  const [lastName, setLastName] = useState(user?.last_name ?? '');
  // There is no field for the bio. It is carried along unchanged to be validated and sent with the
  // names, and null becomes undefined.
  const [bio] = useState(user?.bio ?? undefined);
  const update = useUpdateUser();

  const save = async () => {
    // The schema only decides whether saving may go on; the request sends the names as typed, not
    // the parsed values.
    const values = UpdateUserSchema.safeParse({ first_name: firstName, last_name: lastName, bio });
    // Read from storage at the moment of saving, since the request needs the id of the user stored
    // now.
    const stored = getUser();
    if (!values.success || !stored) return;
    // An empty or missing bio is left out of the body rather than sent as an empty value.
    const state = await update.mutate({
      pathParams: { id: stored.id },
      data: { first_name: firstName, last_name: lastName, ...(bio ? { bio } : {}) },
    });
    if (!state.isSuccess) return;
    // The reply reaches the stored user only when it is this user's record (the profile screen's check).
    const merged = mergeProfileReply(getUser() ?? stored, state.data);
    // With no merged record the stored user stays as it was, and the user still goes on to the
    // wizard.
    if (merged) setUser(merged);
    update.reset();
    // Pushed without a consultation uid, so the wizard opens as a new entry for a new booking, not
    // as an edit.
    navigation.push('CallConsultationSelectExpert');
  };

  // Padding is applied on iOS only; on other platforms the view is given no behaviour of its own.
  return (
    <KeyboardAvoidingView style={tws`flex-1 bg-light`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={tws`p-5 gap-4`} keyboardShouldPersistTaps="handled">
        <Typo font="titleLg" className="text-gray-800 text-right">
          لطفا پیش از درخواست مشاوره ، مشحصات خود را وارد کنید.
        </Typo>
        <View style={tws`gap-2`}>
          <Typo font="titleMd" className="text-gray-700 text-right">
            نام
          </Typo>
          <TextInput value={firstName} onChangeText={setFirstName} placeholder="نام" accessibilityLabel="نام" />
        </View>
        <View style={tws`gap-2`}>
          <Typo font="titleMd" className="text-gray-700 text-right">
            نام خانوادگی
          </Typo>
          <TextInput value={lastName} onChangeText={setLastName} placeholder="نام خانوادگی" accessibilityLabel="نام خانوادگی" />
        </View>
        <View style={tws`gap-2`}>
          <View style={tws`flex-row-reverse`}>
            <Typo font="titleMd" className="text-gray-700">
              {'شماره تماس '}
            </Typo>
            <Typo font="bodySm" className="text-gray-500">
              (فعلا قابل تغییر نیست)
            </Typo>
          </View>
          <FakeTextInput disabled>
            <Typo {...LIGHT_GREY_TEXT} font="bodyMd" className="text-gray-400 text-right">
              {user?.phone_number ?? ''}
            </Typo>
          </FakeTextInput>
        </View>
      </ScrollView>
      <View style={tws`flex-row-reverse gap-3 p-4 border-t border-gray-100`}>
        <Button className="flex-1" disabled={update.isLoading || !namesFilled(firstName, lastName)} onPress={() => void save()}>
          <Typo font="titleMd" className="text-light">
            ذخیره
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Gray100} className="px-6" onPress={() => navigation.goBack()}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
