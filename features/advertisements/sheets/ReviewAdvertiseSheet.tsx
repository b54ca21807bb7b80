import { zodResolver } from '@hookform/resolvers/zod';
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

import { useAdReview } from '../api';
import { OpAdvertiseSchema } from '../schemas';
import { $reviewAdvertiseSheet, CLOSED_REVIEW_SHEET } from '../stores';

/**
 * The staff decision on an advertisement: a comment of at least five letters, sent with the status
 * the screen chose. The network line stays after a failure until the next call, across reopenings.
 */
export function ReviewAdvertiseSheet() {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const review = useAdReview();
  const form = useForm<z.input<typeof OpAdvertiseSchema>, unknown, OpAdvertiseSchema>({
    resolver: zodResolver(OpAdvertiseSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const close = () => patchSheet($reviewAdvertiseSheet, { snapPoint: -1 });

  // Every close (a button, a drag, a success) forgets the comment and the advertisement.
  const clear = () => {
    form.reset();
    $reviewAdvertiseSheet.set({ ...CLOSED_REVIEW_SHEET });
  };

  // The screen going away closes the sheet too: no advertisement left over for the next screen.
  useEffect(() => () => $reviewAdvertiseSheet.set({ ...CLOSED_REVIEW_SHEET }), []);

  const send = form.handleSubmit(async ({ description }) => {
    const { advertiseId, status } = $reviewAdvertiseSheet.get();
    if (!advertiseId || !status) return;
    const result = await review.mutate({ data: { status, description, adPostId: advertiseId, reviewer_id: getUser()?.id ?? 0 } });
    if (result.isSuccess) close();
  });

  const message = form.formState.errors.description?.message ?? (review.isError ? 'خطای شبکه' : ' ');

  return (
    <StoreSheet testID="review-advertise-sheet" store={$reviewAdvertiseSheet} onOpen={() => field.current?.focus()} onClose={clear}>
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
        style={{ height: 72 }}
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
