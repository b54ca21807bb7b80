import { zodResolver } from '@hookform/resolvers/zod';
import type { MapStore } from 'nanostores';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';

import type { MutateInstance } from '@/core/request';
import { getUser } from '@/core/user';
import { FormTextInput, TextInput } from '@/ui/input';
import { patchSheet, StoreSheet, type SheetState } from '@/ui/sheets';
import { Typo } from '@/ui/Typo';

import { addCommentSchema, type AddCommentForm } from '../blog/schemas';
import { SendCancelRow } from './SendCancelRow';
import { styles } from './styles';

/** What every comment sheet's store holds besides its own subject. */
export type CommentSheetState = SheetState & {
  replyId?: number;
  /** Run after a successful send. */
  onSubmit?: () => void;
  /** Run after `onSubmit`. */
  onSuccess?: () => void;
};

export interface AddCommentSheetProps<S extends CommentSheetState, B> {
  store: MapStore<S>;
  /** The closed store, without a subject, a reply or after-send actions. */
  closed: S;
  testID: string;
  useCreate: () => MutateInstance<unknown, B>;
  /** The body to send, or null when the store names nothing to comment on. */
  bodyOf: (content: string, state: S, userId: number) => B | null;
  /** The field starts as empty text, so an untouched send reads "too short" rather than "missing". */
  startsEmpty?: boolean;
}

/** The text of a comment or a reply, sent once it is long enough. */
export function AddCommentSheet<S extends CommentSheetState, B>({
  store,
  closed,
  testID,
  useCreate,
  bodyOf,
  startsEmpty,
}: AddCommentSheetProps<S, B>) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const create = useCreate();
  const [sendFailed, setSendFailed] = useState(false);
  const start = { description: startsEmpty ? '' : undefined };
  const form = useForm<AddCommentForm, unknown, { description: string }>({
    resolver: zodResolver(addCommentSchema),
    defaultValues: start,
  });

  const closeSheet = () => patchSheet(store, { snapPoint: -1 } as Partial<S>);

  const clear = () => {
    form.reset(start);
    setSendFailed(false);
    store.set({ ...closed });
  };

  // Closed in any way (a drag too) and once when mounted: the form and the opener's data go.
  useEffect(() => {
    form.reset({ description: startsEmpty ? '' : undefined });
    store.set({ ...closed });
  }, [form, store, closed, startsEmpty]);

  const send = form.handleSubmit(async ({ description }) => {
    const state = store.get();
    const body = bodyOf(description, state, getUser()?.id ?? 0);
    if (body === null) return;
    setSendFailed(false);
    const result = await create.mutate({ data: body });
    if (!result.isSuccess) {
      setSendFailed(true);
      return;
    }
    closeSheet();
    state.onSubmit?.();
    state.onSuccess?.();
  });

  const message = form.formState.errors.description?.message ?? (sendFailed ? 'خطای شبکه' : '');

  return (
    <StoreSheet testID={testID} store={store} onOpen={() => field.current?.focus()} onClose={clear}>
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
        style={styles.multilineInput}
      />
      <Typo font="compactSm" className="min-h-4 text-right text-red">
        {message}
      </Typo>
      <SendCancelRow sending={create.isLoading} onSend={() => void send()} onCancel={closeSheet} />
    </StoreSheet>
  );
}
