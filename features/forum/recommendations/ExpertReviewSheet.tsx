import { zodResolver } from '@hookform/resolvers/zod';
import { useStore } from '@nanostores/react';
import { useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '@/ui/button';
import { FormTextInput, type TextInput } from '@/ui/input';
import { ExpertReviewDto, usePatchProductRecommendation } from '@/ui/productPicker';
import { StoreSheet } from '@/ui/sheets';
import { Typo } from '@/ui/Typo';

import { $expertReviewSheet } from '../stores';
import { useThreadRecommendations } from './store';

/** Changes a pending recommendation's note on the server, then in the thread's list. */
export function ExpertReviewSheet() {
  const sheet = useStore($expertReviewSheet);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const patch = usePatchProductRecommendation();
  const form = useForm<ExpertReviewDto>({ resolver: zodResolver(ExpertReviewDto), defaultValues: { note: '' } });
  const { updateRecommendation } = useThreadRecommendations(sheet.threadId);

  const opened = () => {
    form.reset({ note: $expertReviewSheet.get().description ?? '' });
    field.current?.focus();
  };

  const save = form.handleSubmit(async ({ note }) => {
    const uid = $expertReviewSheet.get().expertReviewUid;
    if (!uid) return;
    const result = await patch.mutate({ pathParams: { uid }, data: { note } });
    if (!result.isSuccess) return;
    await updateRecommendation({ uid, note: result.data?.note ?? '' });
    patch.reset();
    $expertReviewSheet.set({ ...$expertReviewSheet.get(), snapPoint: -1, expertReviewUid: null, threadId: -1 });
    form.reset({ note: '' });
  });

  return (
    <StoreSheet testID="expert-review-sheet" store={$expertReviewSheet} snapPoints={['50%']} onOpen={opened}>
      <Typo font="titleLg" className="text-gray-800 text-right">
        {sheet.name ?? ''}
      </Typo>
      <FormTextInput
        ref={field}
        control={form.control}
        name="note"
        placeholder="یادداشت کارشناس: نظر کارشناسی یا روش استفاده از محصول را بنویسید."
        accessibilityLabel="یادداشت کارشناس"
        multiline
        numberOfLines={6}
        textAlign="right"
        textAlignVertical="top"
        style={{ height: 140, writingDirection: 'rtl' }}
      />
      <Button disabled={patch.isLoading} onPress={() => void save()}>
        <Typo font="titleMd" className="text-light">
          ثبت
        </Typo>
      </Button>
    </StoreSheet>
  );
}
