import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';

import type { TextInput } from '@/ui/input';
import { StoreSheet } from '@/ui/sheets';

import { useCreatePostThreadReport } from '../api';
import { AddPostReportSchema } from '../schemas';
import { $reportPostSheet } from '../stores';
import { ReportForm, type ReportFields } from './ReportForm';

/** A report on one answer. Every close empties it, so the next answer starts blank. */
export function ReportPostSheet() {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const report = useCreatePostThreadReport();
  const form = useForm<ReportFields, unknown, { content: string }>({ resolver: zodResolver(AddPostReportSchema) });

  // However it closes (cancel, success, a swipe), the text, its message and the request go.
  const cleared = () => {
    form.reset();
    report.reset();
    $reportPostSheet.set({ snapPoint: -1 });
  };

  const send = form.handleSubmit(async ({ content }) => {
    const { postId } = $reportPostSheet.get();
    if (postId === undefined) return;
    const result = await report.mutate({ data: { post: { id: postId }, content } });
    if (result.isSuccess) $reportPostSheet.set({ snapPoint: -1 });
  });

  return (
    <StoreSheet testID="report-post-sheet" store={$reportPostSheet} onOpen={() => field.current?.focus()} onClose={cleared}>
      <ReportForm
        field={field}
        control={form.control}
        error={form.formState.errors.content?.message}
        sending={report.isLoading}
        onSend={() => void send()}
        onCancel={() => $reportPostSheet.set({ snapPoint: -1 })}
      />
    </StoreSheet>
  );
}
