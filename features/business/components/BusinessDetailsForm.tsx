/*
 * Collects the business answers in one local state object and hands them on once the rules pass.
 * Inputs, radio choices and the two type sheets all write through the same merge function, while
 * each block records its own position as it is laid out. Pressing the button first asks the
 * caller's mayGoOn, then runs pressNext, stores the messages it returns, and ends either by
 * scrolling to a failed block or by calling onPass. Nothing is sent from here; what happens to the
 * answers is up to the caller.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/ui/button';
import { FakeTextInput, TextInput } from '@/ui/input';
import type { SnapPoint } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { BusinessTypeSelector } from '../sheets/BusinessTypeSelector';
import { OtherBusinessSheet } from '../sheets/OtherBusinessSheet';
import { styles } from '../styles';
import { Label, Message } from './WizardFields';
import { normalizePhone, pressNext, type DetailsAnswers, type DetailsBlock, type DetailsErrors } from '../wizard/details';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

const picture = require('@/src/assets/images/business/createBusiness.png');

/** What the details form holds; the update screen fills it from the stored business. */
export type DetailsValues = DetailsAnswers & { phoneNumber?: string };

export interface BusinessDetailsFormProps {
  /** Values written over the form's whenever a new record is given (the update's prefill). */
  prefill?: DetailsValues | null;
  /** The contact block is the registration's only: an update keeps the stored number. */
  withContact: boolean;
  /** Runs before the rules; false stops "بعدی" there. */
  mayGoOn?: () => boolean;
  /** The rules passed: the answers to hand on. */
  onPass: (values: DetailsValues) => void;
}

/**
 * A radio button drawn by hand that keeps no state: the form decides which one is chosen. Pressing
 * the chosen one again sets the same value, so an answer can be changed but not cleared. The 49%
 * width lets two stand side by side with a small gap.
 */
function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      // The browser build reads only the aria form.
      aria-checked={chosen}
      onPress={onPress}
      style={[
        tws`flex-row-reverse items-center justify-between rounded-lg border bg-light p-3`,
        { width: '49%', borderColor: chosen ? colors.primary.DEFAULT : '#d1d5db' },
      ]}
    >
      <Typo font="bodyMd" className="text-gray-700">
        {label}
      </Typo>
      <View
        style={[
          tws`items-center justify-center rounded-full border-2`,
          { width: 20, height: 20, borderColor: chosen ? colors.primary.DEFAULT : '#d1d5db' },
        ]}
      >
        {chosen ? <View style={[tws`rounded-full`, { width: 10, height: 10, backgroundColor: colors.primary.DEFAULT }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The business details of the registration and the update: type (with its two sheets), description,
 * name, the contact number (registration only) and the licence question. "بعدی" runs the four rules
 * and brings the first failed block, in the rules' order, to the top.
 */
export function BusinessDetailsForm({ prefill, withContact, mayGoOn, onPass }: BusinessDetailsFormProps) {
  // Starts with every answer undefined. Text fields turn that into an empty string to stay
  // controlled, and the licence question compares with true and false strictly, so neither choice
  // looks chosen until one is pressed.
  const [values, setValues] = useState<DetailsValues>({});
  const [errors, setErrors] = useState<DetailsErrors>({});
  // -1 keeps the type sheet closed and a press on the type field sets 0. The sheet also gets the
  // setter, so it can change the position itself.
  const [typeSheet, setTypeSheet] = useState<SnapPoint>(-1);
  const scroll = useRef<ScrollView>(null);
  // Where each block stands in the scrolling content, as last laid out.
  const [blocks] = useState<Partial<Record<DetailsBlock, number>>>(() => ({}));

  // Remembers the last prefill by identity and copies a new one during render, before the old
  // values can be shown. The caller must pass the same object until the record really changes: an
  // equal but newly built one would overwrite what the user has typed. Null is remembered too but
  // leaves the values alone.
  const [appliedPrefill, setAppliedPrefill] = useState<DetailsValues | null | undefined>(undefined);
  if (prefill !== appliedPrefill) {
    setAppliedPrefill(prefill);
    // This replaces the whole object instead of merging, so an answer the new record lacks becomes
    // undefined even if the user had filled it in.
    if (prefill) setValues(prefill);
  }

  // Merges into the latest state, so two changes made before the next render both survive.
  // Messages are not touched here: an error stays under its field until the button is pressed
  // again.
  const set = (fields: DetailsValues) => setValues((current) => ({ ...current, ...fields }));
  // Writes into the same object for the life of the form and calls no setter, so measuring causes
  // no render. The y is relative to the block's parent, which is the scroll view's only child;
  // wrapping a block in another view would make the offset wrong for scrolling.
  const at = (block: DetailsBlock) => (event: LayoutChangeEvent) => {
    blocks[block] = event.nativeEvent.layout.y;
  };

  const next = () => {
    // Without a mayGoOn the form goes straight to the rules; a false leaves both messages and
    // scroll position as they were.
    if (mayGoOn && !mayGoOn()) return;
    const outcome = pressNext(values, errors);
    // Set for every outcome, so the messages follow the latest press.
    setErrors(outcome.errors);
    if (outcome.kind === 'refused') {
      const y = blocks[outcome.scrollTo];
      // Compared with undefined because 0 is a valid offset. A block that has not been laid out
      // yet is not scrolled to, but its message still shows.
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    }
    // Hands on the very object the rules just checked. When the contact field is hidden, a phone
    // number that came with the prefill is still in it.
    if (outcome.kind === 'passed') onPass(values);
  };

  // Shared by both sheets, so a type from either one lands in the same field and replaces the
  // earlier one.
  const setBusinessType = (businessType: string) => set({ businessType });

  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1`}>
        <KeyboardAvoidingView style={tws`flex-1 bg-primary-light`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView ref={scroll} testID="business-details-scroll" keyboardShouldPersistTaps="handled">
            <View style={tws`gap-6 p-6`}>
              <View style={tws`items-center`}>
                <Image source={picture} style={[tws`rounded-xl`, { width: 74, height: 74 }]} resizeMode="cover" />
              </View>
              <View style={tws`gap-2`} onLayout={at('type')} testID="business-type-block">
                <Label text="نوع کسب و کار" required />
                <FakeTextInput accessibilityRole="button" accessibilityLabel="نوع کسب و کار" onPress={() => setTypeSheet(0)} className="bg-light py-3">
                  <Typo {...LIGHT_GREY_TEXT} font="bodyMd" className={tw(['text-right', values.businessType ? 'text-gray-700' : 'text-gray-400'])}>
                    {values.businessType || 'انتخاب کسب و کار'}
                  </Typo>
                </FakeTextInput>
                <Message text={errors.type} />
              </View>
              <View style={tws`gap-2`} onLayout={at('description')} testID="business-description-block">
                <Label text="توضیحات در مورد کسب و کار" />
                <TextInput
                  accessibilityLabel="توضیحات در مورد کسب و کار"
                  value={values.description ?? ''}
                  onChangeText={(description) => set({ description })}
                  multiline
                  numberOfLines={8}
                  textAlign="right"
                  textAlignVertical="top"
                  style={[styles.multilineInput, { height: 160 }]}
                />
                <Message text={errors.description} />
              </View>
              <View style={tws`gap-2`} onLayout={at('name')} testID="business-name-block">
                <Label text="اسم کسب و کار" required />
                <TextInput
                  accessibilityLabel="اسم کسب و کار"
                  placeholder="مثل: کسب و کار من"
                  value={values.businessName ?? ''}
                  onChangeText={(businessName) => set({ businessName })}
                  textAlign="right"
                />
                <Message text={errors.name} />
              </View>
              {withContact ? (
                <View style={tws`gap-2`}>
                  <Label text="اطلاعات تماس" />
                  <TextInput
                    accessibilityLabel="اطلاعات تماس"
                    placeholder="شماره موبایل یا تلفن کسب و کار شما"
                    keyboardType="phone-pad"
                    value={values.phoneNumber ?? ''}
                    onChangeText={(text) => set({ phoneNumber: normalizePhone(text) })}
                    textAlign="right"
                  />
                </View>
              ) : null}
              <View style={tws`gap-2`} onLayout={at('licence')} testID="business-licence-block">
                <Label text="آیا کسب و کار از صنف مجوز دارد؟" required />
                <View style={tws`flex-row-reverse justify-between`}>
                  <Choice label="بله" chosen={values.isHaveLicense === true} onPress={() => set({ isHaveLicense: true })} />
                  <Choice label="خیر" chosen={values.isHaveLicense === false} onPress={() => set({ isHaveLicense: false })} />
                </View>
                <Message text={errors.licence} />
              </View>
              <Button className="w-full" onPress={next}>
                <Typo font="titleMd" className="text-light">
                  بعدی
                </Typo>
              </Button>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <BusinessTypeSelector snapPoint={typeSheet} setSnapPoint={setTypeSheet} setBusinessType={setBusinessType} />
        <OtherBusinessSheet setBusinessType={setBusinessType} />
      </View>
    </BottomSheetModalProvider>
  );
}
