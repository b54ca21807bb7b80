/*
 * Supplies the pieces of the ask-a-question screen: the text fields with the voice recorder, a
 * priority choice, and the closing buttons. The text and button parts work on one `ask` object,
 * the result of `useAskSend`, so they must be given the same instance for the submit button to act
 * on what was typed and recorded. Text lives in the form, while the recorder's busy flag and refs
 * go through `ask.voice`. The priority row keeps no state and shows what its parent passes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { WheatLogo } from '@/features/account';
import { goBackOrTab } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { FormField } from '@/ui/input';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ForumVoiceRecorder } from '../voice/ForumVoiceRecorder';

import type { useAskSend } from './useAskSend';

/**
 * Taken from the hook's return type, so a change there shows up here as a type error without a
 * second definition to maintain.
 */
type Ask = ReturnType<typeof useAskSend>;

export const TITLE_PLACEHOLDER = 'مثل: علت زرد شدن برگ گیلاس';
export const DESCRIPTION_PLACEHOLDER =
  ' مثل: زرد شدن برگ گیلاس و سن درخت و سختی اب منطقه و توضیحاتی درباره کود دهی و ابیاری ...';

/** The title, the description and the voice note under it. */
export function QuestionTexts({ ask }: { ask: Ask }) {
  const { form, voice } = ask;
  const { errors } = form.formState;
  // Subscribes to the field, so typing renders this part again and the recorder receives the
  // current text; an unset value becomes an empty string.
  const content = useWatch({ control: form.control, name: 'content' }) ?? '';
  // Replaces the whole description, so the recorder must pass the complete text and not just an
  // addition. Setting a value from code doesn't validate or mark the field as changed by itself,
  // hence both flags: an error on an empty description can clear as soon as text arrives. The
  // callback keeps its identity while `form` does.
  const replaceContent = useCallback(
    (text: string) => form.setValue('content', text, { shouldValidate: true, shouldDirty: true }),
    [form],
  );
  // Passing undefined clears the key in the form. No validation is asked for, unlike with the
  // description.
  const onVoiceFileKeyChange = useCallback((key: string | undefined) => form.setValue('voiceFileKey', key), [form]);
  return (
    <>
      <FormField control={form.control} name="title" label="خلاصه ی پرسش شما" placeholder={TITLE_PLACEHOLDER} error={errors.title?.message} />
      <FormField
        control={form.control}
        name="content"
        label="توضیحات کامل"
        placeholder={DESCRIPTION_PLACEHOLDER}
        multiline
        numberOfLines={6}
        style={tws`h-36`}
        error={errors.content?.message}
      />
      <ForumVoiceRecorder
        content={content}
        onContentChange={replaceContent}
        onBusyChange={voice.setIsVoiceBusy}
        onReadyRef={voice.voiceReadyRef}
        voiceFileKeyRef={voice.voiceFileKeyRef}
        onVoiceFileKeyChange={onVoiceFileKeyChange}
      />
    </>
  );
}

/**
 * Only the visible square; the role, label and checked state sit on the `Pressable` around it.
 */
function Box({ on }: { on: boolean }) {
  return <View style={[tws`h-5 w-5 rounded`, { backgroundColor: on ? colors.orange.DEFAULT : colors.gray[400] }]} />;
}

/** One priority choice: its text and a square box, orange while chosen. */
export function PriorityRow({
  label,
  chosen,
  onPress,
  cost,
  showCost,
}: {
  /**
   * Serves as both the visible text and the checkbox's accessible name, so the two can't drift
   * apart.
   */
  label: string;
  chosen: boolean;
  /**
   * Without a handler the row still shows its state, but pressing it changes nothing. The press
   * area is the square, widened by 8 on each side, and not the label.
   */
  onPress?: () => void;
  /**
   * Shown only together with `showCost`. Undefined leaves the badge in place with its logo and no
   * number, while a cost of 0 is printed as "0" because the test is for undefined, not for a falsy
   * value.
   */
  cost?: number;
  showCost?: boolean;
}) {
  return (
    <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
      <View style={tws`flex-1 flex-row-reverse items-center gap-2`}>
        {showCost ? (
          <View style={[tws`flex-row-reverse items-center gap-1 rounded-full px-2 py-1`, { backgroundColor: colors.orange.DEFAULT }]} testID="priority-cost">
            <WheatLogo size={16} />
            <Typo font="compactSm" className="text-light">
              {cost === undefined ? '' : String(cost)}
            </Typo>
          </View>
        ) : null}
        <Typo font="bodySm" className="flex-1 text-right">
          {label}
        </Typo>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        // The browser build reads only the aria form.
        aria-checked={chosen}
        onPress={onPress}
        hitSlop={8}
      >
        <Box on={chosen} />
      </Pressable>
    </View>
  );
}

export const HIGH_PRIORITY_LABEL = 'توسط کارشناس پاسخ داده شود (اولویت بالا)';
export const PUBLIC_LABEL = 'در انجمن به صورت عمومی مطرح شود';

/** "ثبت پرسش", "بازگشت" and the terms line under them. */
export function QuestionActions({ ask }: { ask: Ask }) {
  // Typed with the general parameter list, so this part isn't bound to one navigator's routes;
  // 'Forum' is handed to `goBackOrTab` as the tab to use.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <View style={tws`flex-row-reverse gap-3`}>
        <View style={tws`flex-1`}>
          <Button size={ButtonSize.LG} disabled={ask.disabled} onPress={ask.submit}>
            <Typo font="titleMd" className="text-light">
              ثبت پرسش
            </Typo>
          </Button>
        </View>
        <Button size={ButtonSize.LG} variant={ButtonVariant.Gray100} onPress={() => goBackOrTab(navigation, 'Forum')}>
          <Typo font="titleMd">بازگشت</Typo>
        </Button>
      </View>
      <Typo font="bodySm" className="text-center text-gray-500">
        {'با ثبت پرسش در انجمن '}
        <Typo font="bodySm" className="text-primary">
          شرایط و قوانین
        </Typo>
        {' آن را پذیرفته اید'}
      </Typo>
    </>
  );
}
