import { zodResolver } from '@hookform/resolvers/zod';
import { map, type MapStore } from 'nanostores';
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { ZodType } from 'zod';

import { failureStatus } from '@/core/http';
import type { MutateInstance } from '@/core/request';
import { Button, ButtonVariant } from '@/ui/button';
import { FlagIcon } from '@/ui/icons/lineIcons';
import { FormTextInput, TextInput } from '@/ui/input';
import { patchSheet, StoreSheet, type SheetState } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

type ReportFields = { content?: string };

/**
 * When the typed text goes: never (it shows again at the next open while the page lives), once a
 * report was sent, on "لغو" and after sending, or on every close, a swipe included.
 */
export type ReportClearing = 'never' | 'sent' | 'buttons' | 'everyClose';

export interface ReportSheetProps<T extends SheetState, B> {
  store: MapStore<T>;
  testID: string;
  /** Checks the text; its messages show under the field. */
  schema: ZodType<{ content: string }, ReportFields>;
  /** The report call: "ارسال" is off while it runs, and closing resets it. */
  request: MutateInstance<unknown, B>;
  /** The body for the checked text; undefined when there is nothing to report on. */
  body: (content: string) => B | undefined;
  /** The record written on close; without it only `snapPoint` becomes -1. */
  closed?: T;
  clearing?: ReportClearing;
  /** What the field holds once cleared. */
  clearedText?: string;
  /** Shown under the field after the server refused the report as already made (409), until the page closes. */
  conflictMessage?: string;
  /** Keeps a line for the message even when there is none, so the buttons do not move. */
  reserveMessageLine?: boolean;
  /** "لغو" as wide as "ارسال". */
  wideCancel?: boolean;
  fieldClassName?: string;
  /** Off while its page is not in front: the sheet then stays closed whatever the store says. */
  active?: boolean;
}

/** The report form of the app: its title with a flag, a four-line text field with its message, "ارسال" and "لغو". */
export function ReportSheet<T extends SheetState, B>({
  store,
  testID,
  schema,
  request,
  body,
  closed,
  clearing = 'never',
  clearedText,
  conflictMessage,
  reserveMessageLine = false,
  wideCancel = false,
  fieldClassName = 'h-[96px]',
  active = true,
}: ReportSheetProps<T, B>) {
  const idle = useMemo(() => map<SheetState>({ snapPoint: -1 }), []);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [conflict, setConflict] = useState(false);
  const form = useForm<ReportFields, unknown, { content: string }>({ resolver: zodResolver(schema) });
  const clear = () => form.reset({ content: clearedText });

  const close = () => {
    if (closed) store.set(closed);
    else patchSheet(store, { snapPoint: -1 } as Partial<T>);
  };
  const cancel = () => {
    request.reset();
    if (clearing === 'buttons') clear();
    close();
  };

  const submit = form.handleSubmit(async ({ content }) => {
    const data = body(content);
    if (data === undefined) return;
    const result = await request.mutate({ data });
    if (result.isSuccess) {
      if (clearing === 'buttons' || clearing === 'sent') clear();
      request.reset();
      close();
      return;
    }
    if (conflictMessage && failureStatus(result.error) === 409) setConflict(true);
  });

  const onClose = () => {
    if (clearing !== 'everyClose') return;
    form.reset();
    request.reset();
  };

  const message = form.formState.errors.content?.message ?? (conflict ? conflictMessage : undefined);

  return (
    <StoreSheet
      testID={testID}
      store={active ? store : (idle as unknown as MapStore<T>)}
      onOpen={() => field.current?.focus()}
      onClose={onClose}
    >
      <View style={tws`flex-row items-center justify-end gap-2`}>
        <Typo font="titleMd" className="text-gray-800">
          گزارش مشکل یا تخلف
        </Typo>
        <FlagIcon size={18} color={colors.red.DEFAULT} />
      </View>
      <FormTextInput
        ref={field}
        control={form.control}
        name="content"
        placeholder="متن گزارش خود را اینجا بنویسید"
        accessibilityLabel="متن گزارش خود را اینجا بنویسید"
        multiline
        numberOfLines={4}
        textAlign="right"
        textAlignVertical="top"
        style={tws`${fieldClassName}`}
      />
      {message || reserveMessageLine ? (
        <Typo font="compactSm" className="min-h-4 text-right text-red" testID="report-message">
          {message ?? ''}
        </Typo>
      ) : null}
      <View style={tws`flex-row-reverse gap-2`}>
        <Button className="flex-1" disabled={request.isLoading} onPress={() => void submit()}>
          <Typo font="titleMd" className="text-light">
            ارسال
          </Typo>
        </Button>
        <Button className={wideCancel ? 'flex-1' : undefined} variant={ButtonVariant.Gray100} onPress={cancel}>
          <Typo font="titleMd" className="text-gray-700">
            لغو
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
