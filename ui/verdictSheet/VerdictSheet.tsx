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

export type VerdictSheetProps<S extends SheetState> = {
  store: MapStore<S>;
  /** What every close writes back: closed, with no record and no verdict. */
  closed: S;
  schema: CommentSchema;
  testID: string;
  /** The verdict call's state: "ارسال" waits for it, "خطای شبکه" follows its failure. */
  sending: boolean;
  failed: boolean;
  /** Sends the trimmed comment; true once the verdict is in, which closes the sheet. */
  send: (description: string) => Promise<boolean>;
  /** The comment field's size. */
  fieldStyle?: StyleProp<TextStyle>;
};

const TALL_FIELD = { minHeight: 120 };

/** The staff verdict sheet's body (businesses, banners, advertisements): a comment of at least five letters. */
export function VerdictSheet<S extends SheetState>({ store, closed, schema, testID, sending, failed, send, fieldStyle = TALL_FIELD }: VerdictSheetProps<S>) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const form = useForm<{ description?: unknown }, unknown, Comment>({ resolver: zodResolver(schema) });

  const close = () => patchSheet(store, { snapPoint: -1 } as Partial<S>);

  // Every close (a button, a drag, a success) forgets the comment and the chosen record.
  const clear = () => {
    form.reset();
    store.set({ ...closed });
  };

  // Leaving the screen (a success resets the stack) closes the sheet too: no stale record on the next opening.
  useEffect(() => () => store.set({ ...closed }), [store, closed]);

  const submit = form.handleSubmit(async ({ description }) => {
    if (await send(description)) close();
  });

  // The network line follows the last request, so it survives a close until the next send.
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
      <Typo font="compactSm" className="text-right text-red">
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
