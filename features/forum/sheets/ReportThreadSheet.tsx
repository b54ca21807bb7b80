import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';

import type { TextInput } from '@/ui/input';
import { patchSheet, StoreSheet } from '@/ui/sheets';

import { useCreateThreadReport } from '../api';
import { AddThreadReportSchema, type ThreadDTO } from '../schemas';
import { $reportThreadSheet } from '../stores';
import { ReportForm, type ReportFields } from './ReportForm';

/** A report on the thread of the page. The text stays in the field while the page lives. */
export function ReportThreadSheet({ thread }: { thread: Pick<ThreadDTO, 'id'> }) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const report = useCreateThreadReport();
  const form = useForm<ReportFields, unknown, { content: string }>({ resolver: zodResolver(AddThreadReportSchema) });

  const close = () => {
    report.reset();
    patchSheet($reportThreadSheet, { snapPoint: -1 });
  };

  const send = form.handleSubmit(async ({ content }) => {
    const result = await report.mutate({ data: { thread: { id: thread.id }, content } });
    if (result.isSuccess) close();
  });

  return (
    <StoreSheet testID="report-thread-sheet" store={$reportThreadSheet} onOpen={() => field.current?.focus()}>
      <ReportForm
        field={field}
        control={form.control}
        error={form.formState.errors.content?.message}
        sending={report.isLoading}
        onSend={() => void send()}
        onCancel={close}
      />
    </StoreSheet>
  );
}
