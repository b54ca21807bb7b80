import { zodResolver } from '@hookform/resolvers/zod';
import type { MapStore } from 'nanostores';
import { useEffect, useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { z } from 'zod';

import { Button, ButtonVariant } from '@/ui/button';
import { FormTextInput, TextInput } from '@/ui/input';
import { patchSheet, StoreSheet, type SheetState } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

type Comment = { description: string };
type CommentSchema = z.ZodType<Comment, { description?: unknown }>;

export type CommentSheetProps<S extends SheetState> = {
  store: MapStore<S>;
  /** What every close writes back: closed, with nothing of the opener's left. */
  closed: S;
  schema: CommentSchema;
  testID: string;
  /** The call's state: "ارسال" waits for it, "خطای شبکه" follows its failure. */
  sending: boolean;
  failed: boolean;
  /** Sends the trimmed comment; true once it is in, which closes the sheet. */
  send: (description: string) => Promise<boolean>;
  /** The comment field's size. */
  fieldStyle?: StyleProp<TextStyle>;
  /** The field starts as empty text, so an untouched send reads "too short" rather than "missing". */
  startsEmpty?: boolean;
  /** Runs at every close, after the comment and the store are cleared. */
  onClose?: () => void;
};

const TALL_FIELD = { minHeight: 120 };

/**
 * The sheet in which a comment is written: a comment on an article or a damage, or a staff verdict
 * on a business, a banner or an advertisement. The heading, the field, its message line and the
 * "ارسال" / "لغو" row are the same for all; what is sent is the caller's.
 */
export function CommentSheet<S extends SheetState>({
  store,
  closed,
  schema,
  testID,
  sending,
  failed,
  send,
  fieldStyle = TALL_FIELD,
  startsEmpty,
  onClose,
}: CommentSheetProps<S>) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const start = { description: startsEmpty ? '' : undefined };
  const form = useForm<{ description?: unknown }, unknown, Comment>({ resolver: zodResolver(schema), defaultValues: start });

  const close = () => patchSheet(store, { snapPoint: -1 } as Partial<S>);

  // Every close (a button, a drag, a success) forgets the comment and what the opener gave.
  const clear = () => {
    form.reset(start);
    store.set({ ...closed });
    onClose?.();
  };

  // Closed once when mounted, and on leaving the screen (a success may reset the stack): no stale
  // record or after-send action on the next opening.
  useEffect(() => {
    form.reset({ description: startsEmpty ? '' : undefined });
    store.set({ ...closed });
    return () => store.set({ ...closed });
  }, [form, store, closed, startsEmpty]);

  const submit = form.handleSubmit(async ({ description }) => {
    if (await send(description)) close();
  });

  // A single space keeps the line's height while there is nothing to say.
  const message = form.formState.errors.description?.message ?? (failed ? 'خطای شبکه' : ' ');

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
        style={fieldStyle}
      />
      <Typo font="compactSm" className="min-h-4 text-right text-red">
        {message}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button className="flex-1" disabled={sending} onPress={() => void submit()}>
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
