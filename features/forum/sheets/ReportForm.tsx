/*
 * Draws the inside of a report sheet and keeps no state of its own. The text lives in the form
 * behind control, while the caller supplies the error, the sending flag and both actions. It
 * returns a fragment, so the spacing between title, field, message and buttons is up to the
 * parent.
 */
import type { ComponentRef, Ref } from 'react';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { FormTextInput, type TextInput } from '@/ui/input';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { FlagIcon } from '../art/icons';

/**
 * The key content must match the name given to FormTextInput below, which is how the field finds
 * its value.
 */
export type ReportFields = { content: string };

type ReportFormProps = {
  /**
   * Passed on to the input, so the caller can reach it directly, for example to focus it.
   */
  field: Ref<ComponentRef<typeof TextInput>>;
  control: Control<ReportFields, unknown, { content: string }>;
  /**
   * An undefined or empty message draws nothing, so no blank line is left under the field.
   */
  error?: string;
  /**
   * Disables only the send button; cancel stays usable while a report is on its way.
   */
  sending: boolean;
  onSend: () => void;
  onCancel: () => void;
};

/** What both report sheets show: the title, the text field with its message, "ارسال" and "لغو". */
export function ReportForm({ field, control, error, sending, onSend, onCancel }: ReportFormProps) {
  return (
    <>
      <View style={tws`flex-row items-center justify-end gap-2`}>
        <Typo font="titleMd" className="text-gray-800">
          گزارش مشکل یا تخلف
        </Typo>
        <FlagIcon size={18} color={colors.red.DEFAULT} />
      </View>
      <FormTextInput
        ref={field}
        control={control}
        name="content"
        placeholder="متن گزارش خود را اینجا بنویسید"
        accessibilityLabel="متن گزارش خود را اینجا بنویسید"
        multiline
        numberOfLines={4}
        textAlign="right"
        textAlignVertical="top"
        style={tws`h-[140px] rounded-lg border border-gray-100 p-3`}
      />
      {error ? (
        <Typo font="compactSm" className="text-right text-red">
          {error}
        </Typo>
      ) : null}
      <View style={tws`flex-row-reverse gap-2`}>
        <Button className="flex-1" disabled={sending} onPress={onSend}>
          <Typo font="titleMd" className="text-light">
            ارسال
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Gray100} onPress={onCancel}>
          <Typo font="titleMd" className="text-gray-700">
            لغو
          </Typo>
        </Button>
      </View>
    </>
  );
}
