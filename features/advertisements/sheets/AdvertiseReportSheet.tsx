import { zodResolver } from '@hookform/resolvers/zod';
import { map, type MapStore } from 'nanostores';
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { failureStatus } from '@/core/http';
import type { MutateInstance } from '@/core/request';
import { Button, ButtonVariant } from '@/ui/button';
import { FormTextInput, TextInput } from '@/ui/input';
import { StoreSheet } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { FlagIcon } from '../components/icons';
import { AddAdvertiseReportDto } from '../schemas';
import type { ReportSheetState } from '../stores';

/** Two spaces after "قبلا", as the app has always shown it. */
export const ALREADY_REPORTED = 'شما قبلا  گزارش را ثبت کرده اید';

type ReportKey = 'adPost' | 'sheypoorAd';
export type ReportBody<K extends ReportKey> = { [key in K]: { id: number } } & { content: string };

export interface AdvertiseReportSheetProps<K extends ReportKey> {
  store: MapStore<ReportSheetState>;
  /** Where the advertisement's id goes in the body. */
  bodyKey: K;
  useReport: () => MutateInstance<unknown, ReportBody<K>>;
  testID: string;
  /** Off while its page is not in front: the sheet then stays closed whatever the store says. */
  active?: boolean;
}

/**
 * A report on one advertisement, the app's own or an outside one. Mounted once per page: a refusal
 * as already reported stays shown until the page closes, across cancelling and reopening.
 */
export function AdvertiseReportSheet<K extends ReportKey>({ store, bodyKey, useReport, testID, active = true }: AdvertiseReportSheetProps<K>) {
  const idle = useMemo(() => map<ReportSheetState>({ snapPoint: -1 }), []);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const report = useReport();
  const [alreadyReported, setAlreadyReported] = useState(false);
  const form = useForm<AddAdvertiseReportDto, unknown, AddAdvertiseReportDto>({ resolver: zodResolver(AddAdvertiseReportDto) });

  const close = () => {
    report.reset();
    form.reset({ content: '' });
    store.set({ snapPoint: -1, advertisePostId: undefined });
  };

  const send = form.handleSubmit(async ({ content }) => {
    const id = store.get().advertisePostId;
    if (id === undefined) return;
    // The text goes as typed: the server keeps what the user wrote, spaces included.
    const body = { [bodyKey]: { id }, content } as ReportBody<K>;
    const result = await report.mutate({ data: body });
    if (result.isSuccess) {
      close();
      return;
    }
    if (failureStatus(result.error) === 409) setAlreadyReported(true);
  });

  const message = form.formState.errors.content?.message ?? (alreadyReported ? ALREADY_REPORTED : undefined);

  return (
    <StoreSheet testID={testID} store={active ? store : idle} onOpen={() => field.current?.focus()}>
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
        style={{ height: 96 }}
      />
      <Typo font="compactSm" className="min-h-4 text-right text-red" testID="report-message">
        {message ?? ''}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button className="flex-1" disabled={report.isLoading} onPress={() => void send()}>
          <Typo font="titleMd" className="text-light">
            ارسال
          </Typo>
        </Button>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={close}>
          <Typo font="titleMd" className="text-gray-700">
            لغو
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
