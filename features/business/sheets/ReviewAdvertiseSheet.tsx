import { zodResolver } from '@hookform/resolvers/zod';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { z } from 'zod';

import { getUser } from '@/core/user';
import { Button, ButtonVariant } from '@/ui/button';
import { FormTextInput, TextInput } from '@/ui/input';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useBusinessReview } from '../api';
import { OpBusinessSchema } from '../schemas';
import { $reviewBusinessSheet, CLOSED_REVIEW_SHEET } from '../stores';

/** The staff verdict on a business: a comment of at least five letters, sent with the chosen status. */
export function ReviewAdvertiseSheet() {
  const navigation = useNavigation();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const review = useBusinessReview();
  const form = useForm<z.input<typeof OpBusinessSchema>, unknown, OpBusinessSchema>({ resolver: zodResolver(OpBusinessSchema) });

  const close = () => patchSheet($reviewBusinessSheet, { snapPoint: -1 });

  // Every close (a button, a drag, a success) forgets the comment and the chosen business.
  const clear = () => {
    form.reset();
    $reviewBusinessSheet.set({ ...CLOSED_REVIEW_SHEET });
  };

  // Leaving the screen (a success resets the stack) closes the sheet too: no stale business on the next opening.
  useEffect(() => () => $reviewBusinessSheet.set({ ...CLOSED_REVIEW_SHEET }), []);

  const send = form.handleSubmit(async ({ description }) => {
    const { businessId, status } = $reviewBusinessSheet.get();
    if (businessId === undefined || !status) return;
    const result = await review.mutate({ data: { status, description, businessId, reviewerId: getUser()?.id ?? 0 } });
    if (!result.isSuccess) return;
    close();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AdminBusinessReview' }] }));
  });

  // The network line follows the last request, so it survives a close until the next send.
  const message = form.formState.errors.description?.message ?? (review.isError ? 'خطای شبکه' : ' ');

  return (
    <StoreSheet testID="review-business-sheet" store={$reviewBusinessSheet} onOpen={() => field.current?.focus()} onClose={clear}>
      <Typo font="titleMd" className="text-right text-gray-800">
        دیدگاه خود را اینجا بنویسید
      </Typo>
      <FormTextInput
        ref={field}
        control={form.control}
        name="description"
        placeholder="متن دیدگاه شما"
        accessibilityLabel="متن دیدگاه شما"
        multiline
        numberOfLines={6}
        textAlign="right"
        textAlignVertical="top"
        style={{ minHeight: 120 }}
      />
      <Typo font="compactSm" className="text-right text-red">
        {message}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button className="flex-1" disabled={review.isLoading} onPress={() => void send()}>
          <Typo font="titleMd" className="text-light">
            ارسال
          </Typo>
        </Button>
        <Button variant={ButtonVariant.PrimaryTr} onPress={close}>
          <Typo font="titleMd" className="text-primary">
            لغو
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
