import { zodResolver } from '@hookform/resolvers/zod';
import { useStore } from '@nanostores/react';
import type { MapStore } from 'nanostores';
import { useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { MutateInstance } from '@/core/request';

import { Button, ButtonVariant } from '../button';
import { FormTextInput, type TextInput } from '../input';
import { StoreSheet, type SheetState } from '../sheets';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { ExpertReviewDto, type ProductRecommendationReply } from './schemas';

/** What a pending recommendation's sheets read from their store; the feature adds where the list lives. */
export type ReviewSheetState = SheetState & { expertReviewUid: string | null; description?: string; name?: string };

export interface ExpertReviewSheetProps<T extends ReviewSheetState> {
  store: MapStore<T>;
  /** The feature's note change on the server. */
  patch: MutateInstance<ProductRecommendationReply, { note: string }>;
  /** Writes the note the server kept into the feature's pending list. */
  onSaved: (uid: string, note: string) => Promise<unknown>;
  /** The store's state once the note is saved. */
  closed: () => T;
  inputStyle?: StyleProp<TextStyle>;
}

/** Changes a pending recommendation's note on the server, then in the feature's list. */
export function ExpertReviewSheet<T extends ReviewSheetState>({ store, patch, onSaved, closed, inputStyle }: ExpertReviewSheetProps<T>) {
  const sheet = useStore(store);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const form = useForm<ExpertReviewDto>({ resolver: zodResolver(ExpertReviewDto), defaultValues: { note: '' } });

  const opened = () => {
    form.reset({ note: store.get().description ?? '' });
    field.current?.focus();
  };

  const save = form.handleSubmit(async ({ note }) => {
    const uid = store.get().expertReviewUid;
    if (!uid) return;
    const result = await patch.mutate({ pathParams: { uid }, data: { note } });
    if (!result.isSuccess) return;
    await onSaved(uid, result.data?.note ?? '');
    patch.reset();
    store.set(closed());
    form.reset({ note: '' });
  });

  return (
    <StoreSheet testID="expert-review-sheet" store={store} snapPoints={['50%']} onOpen={opened}>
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
        style={inputStyle}
      />
      <Button disabled={patch.isLoading} onPress={() => void save()}>
        <Typo font="titleMd" className="text-light">
          ثبت
        </Typo>
      </Button>
    </StoreSheet>
  );
}

export interface DeleteExpertReviewSheetProps<T extends ReviewSheetState> {
  store: MapStore<T>;
  /** The feature's deletion on the server. */
  deletion: MutateInstance<unknown, unknown>;
  /** Drops the recommendation from the feature's pending list. */
  onDeleted: (uid: string) => Promise<unknown>;
  /** The store's state once the sheet closes, after a deletion or on "لغو". */
  closed: (deleted: boolean) => T;
}

/** Deletes a pending recommendation on the server, then drops it from the feature's list. */
export function DeleteExpertReviewSheet<T extends ReviewSheetState>({ store, deletion, onDeleted, closed }: DeleteExpertReviewSheetProps<T>) {
  const sheet = useStore(store);

  const remove = async () => {
    const uid = sheet.expertReviewUid;
    if (!uid || deletion.isLoading) return;
    const result = await deletion.mutate({ pathParams: { uid } });
    if (!result.isSuccess) return;
    await onDeleted(uid);
    store.set(closed(true));
    deletion.reset();
  };

  return (
    <StoreSheet testID="delete-recommendation-sheet" store={store} snapPoints={['40%']}>
      <Typo font="titleLg" className="text-gray-800 text-center">
        {sheet.name ?? ''}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button variant={ButtonVariant.Red} style={{ flex: 1 }} disabled={deletion.isLoading} onPress={() => void remove()}>
          <Typo font="titleMd" className="text-light">
            حذف
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Light} style={{ flex: 1 }} className="bg-red-tr15" onPress={() => store.set(closed(false))}>
          <Typo font="titleMd" className="text-red">
            لغو
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
