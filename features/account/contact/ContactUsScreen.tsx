import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { getName } from '@/ui/format';
import { FormField } from '@/ui/input';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { popToFirstScreen } from '../dashboard/popToFirstScreen';

import { useCreateContactUs } from './api';
import { contactUsBody, ContactUsSchema, type ContactUsFields } from './schemas';

/**
 * The contact form. A signed-in user's own name and number are filled in and locked; anyone else
 * types them. Messages show from the first press of "ارسال" on and then follow every change.
 */
export function ContactUsScreen({ navigation }: ScreenProps<'ContactUs'>) {
  const [user] = useUser();
  const contact = useCreateContactUs();
  // A second press before the first send has redrawn the button must not send twice.
  const sending = useRef(false);
  const form = useForm<ContactUsFields, unknown, ContactUsSchema>({
    resolver: zodResolver(ContactUsSchema),
    // Read once: a phone without a user starts missing, so an untouched field says it is empty.
    defaultValues: { name: getName(user), phone_number: user?.phone_number, text: undefined },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = form.formState;

  const send = async (values: ContactUsSchema) => {
    if (sending.current) return;
    sending.current = true;
    const result = await contact.mutate({ data: contactUsBody(values, user?.id) });
    sending.current = false;
    // A failure keeps the form as typed and the button free for another try.
    if (result.isSuccess) popToFirstScreen(navigation);
  };
  const submit = () => void form.handleSubmit(send)();

  const locked = user !== undefined;
  return (
    <KeyboardAvoidingView style={tws`flex-1 bg-light`} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={tws`gap-4 p-4`} keyboardShouldPersistTaps="handled">
        <FormField
          control={form.control}
          name="name"
          label="نام و نام خانوادگی"
          placeholder="نام و نام خانوادگی را وارد کنید"
          editable={!locked}
          error={errors.name?.message}
        />
        <FormField
          control={form.control}
          name="phone_number"
          label="شماره تماس"
          placeholder="شماره تلفن خود را وارد کنید"
          keyboardType="phone-pad"
          editable={!locked}
          error={errors.phone_number?.message}
        />
        <FormField
          control={form.control}
          name="text"
          label="توضیحات تکمیلی"
          placeholder="پیشنهادات و انتقادات شما ..."
          multiline
          numberOfLines={6}
          className="h-36"
          error={errors.text?.message}
        />
        <View style={tws`flex-row-reverse gap-2`}>
          <Button size={ButtonSize.LG} className="flex-1" disabled={contact.isLoading} onPress={submit}>
            <Typo font="titleMd" className="text-light">
              ارسال
            </Typo>
          </Button>
          <Button size={ButtonSize.LG} variant={ButtonVariant.PrimaryTr} onPress={() => popToFirstScreen(navigation)}>
            <Typo font="titleMd" className="text-primary">
              بازگشت
            </Typo>
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
