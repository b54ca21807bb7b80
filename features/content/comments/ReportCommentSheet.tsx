import { zodResolver } from '@hookform/resolvers/zod';
import type { MapStore } from 'nanostores';
import { useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { MutateInstance } from '@/core/request';
import { FormTextInput, TextInput } from '@/ui/input';
import { StoreSheet, type SnapPoint } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { AddPostCommentReportSchema, type AddPostCommentReportForm } from '../blog/schemas';
import { FlagIcon } from '../components/icons';
import { SendCancelRow } from './SendCancelRow';
import { styles } from './styles';

export type ReportSheetState = { snapPoint: SnapPoint; commentId: number | null };

export type ReportBody = { comment: { id: number }; content: string };

export interface ReportCommentSheetProps {
  store: MapStore<ReportSheetState>;
  testID: string;
  useReport: () => MutateInstance<unknown, ReportBody>;
}

/** A report on one comment. */
export function ReportCommentSheet({ store, testID, useReport }: ReportCommentSheetProps) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const report = useReport();
  const form = useForm<AddPostCommentReportForm, unknown, { content: string }>({
    resolver: zodResolver(AddPostCommentReportSchema),
  });

  const close = () => {
    report.reset();
    store.set({ snapPoint: -1, commentId: null });
  };

  const send = form.handleSubmit(async ({ content }) => {
    const { commentId } = store.get();
    if (commentId === null) return;
    const result = await report.mutate({ data: { comment: { id: commentId }, content } });
    if (!result.isSuccess) return;
    // The next report, on whatever comment, starts from an empty field.
    form.reset({ content: undefined });
    close();
  });

  return (
    <StoreSheet testID={testID} store={store} onOpen={() => field.current?.focus()}>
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
        style={styles.multilineInput}
      />
      {form.formState.errors.content?.message ? (
        <Typo font="compactSm" className="text-right text-red">
          {form.formState.errors.content.message}
        </Typo>
      ) : null}
      <SendCancelRow sending={report.isLoading} onSend={() => void send()} onCancel={close} />
    </StoreSheet>
  );
}
