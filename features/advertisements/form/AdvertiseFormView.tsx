/*
 * Draws the advertisement form and reports what the user does through callbacks, keeping no state
 * of its own. Title, price and description are bound to react-hook-form through `control`; photos,
 * category, place and address arrive as plain props, and the caller must update them for a change
 * to show. The price is held as the digits kept from the typed text and formatted again for
 * display at each render.
 */
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';

import type { PickedImageFile } from '@/core/upload';
import { Button, ButtonVariant } from '@/ui/button';
import { formatPrice } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { FakeTextInput, FormField, TextInput } from '@/ui/input';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Strip } from '@/ui/layout';

import { CameraIcon, TrashIcon } from '../components/formIcons';

import { MAX_PHOTOS } from './photos';
import { FORM_TEXTS, keepPriceDigits } from './submit';
import type { CreateAdvertiseSchema } from '../schemas';

import type { AdvertiseFormInput } from './useAdvertiseForm';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

/**
 * Used for the box and for the image inside it, so that the two stay the same size.
 */
const THUMB = 80;

/**
 * Describes a field whose value is picked elsewhere: a press calls `onPress`, and the chosen name
 * comes back through `value`.
 */
export type ChoiceFieldProps = {
  label: string;
  /** The chosen record's name, drawn in the filled style. */
  value?: string;
  /** In grey when nothing is chosen. */
  placeholder: string;
  /**
   * The error text, drawn in red below the field; an absent or empty one takes no room.
   */
  message?: string;
  onPress: () => void;
  testID: string;
};

/**
 * Looks like a text input but acts as a button, hence the explicit role and label for screen
 * readers. An empty `value` counts as nothing chosen: both the text and its colour test for
 * truthiness, so the placeholder appears in grey.
 */
function ChoiceField({ label, value, placeholder, message, onPress, testID }: ChoiceFieldProps) {
  return (
    <View style={tws`gap-2`}>
      <Typo font="titleMd" className="text-right text-gray-700">
        {label}
      </Typo>
      <FakeTextInput testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="py-4 justify-center">
        <Typo {...LIGHT_GREY_TEXT} font="bodySm" className={tw(['text-right', value ? 'text-gray-800' : 'text-gray-400'])}>
          {value || placeholder}
        </Typo>
      </FakeTextInput>
      {message ? (
        <Typo font="bodySm" className="text-right text-red">
          {message}
        </Typo>
      ) : null}
    </View>
  );
}

/**
 * One picture with a remove button over its corner. `label` goes into the button's spoken name,
 * which tells new photos apart by file name. `hitSlop` widens the small button's touch area by 8
 * on each side.
 */
function Thumb({ uri, label, onRemove }: { uri: string; label: string; onRemove: () => void }) {
  return (
    <View testID="ad-form-photo" style={{ width: THUMB, height: THUMB }}>
      <LazyImage src={uri} contentFit="cover" style={{ width: THUMB, height: THUMB, borderRadius: 10 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف ${label}`}
        onPress={onRemove}
        hitSlop={8}
        style={tws`absolute right-1 top-1 h-6 w-6 items-center justify-center rounded-full bg-red`}
      >
        <TrashIcon size={14} color={colors.light.DEFAULT} />
      </Pressable>
    </View>
  );
}

export interface AdvertiseFormViewProps {
  /**
   * The first type is what the fields hold while being typed in, the last is what validation turns
   * them into; the two can differ, as the price does between input and number.
   */
  control: Control<AdvertiseFormInput, unknown, CreateAdvertiseSchema>;
  /**
   * Title and description bring their own messages. The price has just a flag, because its one
   * message is the fixed `FORM_TEXTS.price`.
   */
  errors: { title?: string; description?: string; price: boolean };
  /** Stored photos (the edit form), drawn first. */
  oldPhotos?: readonly string[];
  /**
   * Receives the full address as it stands in `oldPhotos`, not a storage key. It is optional, and
   * without it a press on a stored photo's remove button does nothing.
   */
  onRemoveOld?: (address: string) => void;
  /**
   * Names must be unique in this list, since they serve as React keys and as the handle for
   * removal. `addPhoto` keeps this rule by replacing a photo of the same name.
   */
  photos: readonly PickedImageFile[];
  onRemovePhoto: (name: string) => void;
  /**
   * Offered while `photos` holds fewer than `MAX_PHOTOS`; at 5 the pick button gives way to a
   * text. Both texts spell out the 5 themselves, so a new limit has to be written there too.
   */
  onPickPhoto: () => void;
  category: ChoiceFieldProps;
  /** Left out by a form that sends no place (the business's). */
  province?: ChoiceFieldProps;
  /**
   * Tested separately from `province`, so a form without a place must leave out both.
   */
  city?: ChoiceFieldProps;
  /**
   * Kept outside `control`, so the form's validation does not see it; it is joined to the
   * validated fields when a body is built.
   */
  address: string;
  onAddress: (text: string) => void;
  /** The submit button's content. */
  submitLabel: ReactNode;
  /**
   * Separate from `cancelDisabled`, so a caller can block submitting and still let the user leave.
   */
  submitDisabled: boolean;
  cancelDisabled: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  onTerms: () => void;
}

/** The advertisement form of both screens, top to bottom. */
export function AdvertiseFormView(props: AdvertiseFormViewProps) {
  // The empty default lets a form without stored photos share the strip, which appears once the
  // two lists together hold a picture. The "old-" and "new-" key prefixes keep a stored address
  // and a new file name from colliding.
  const { control, errors, oldPhotos = [], photos } = props;
  return (
    <ScrollView contentContainerStyle={tws`gap-5 p-4 pb-10`} keyboardShouldPersistTaps="handled">
      <View style={tws`gap-3`}>
        {photos.length < MAX_PHOTOS ? (
          <View style={tws`items-end gap-2`}>
            <Pressable
              testID="ad-form-pick"
              accessibilityRole="button"
              onPress={props.onPickPhoto}
              style={[tws`items-center justify-center gap-1 rounded-xl border-2 border-dashed border-gray-100`, { width: 96, height: 96 }]}
            >
              <CameraIcon size={28} color={colors.gray[500]} />
              <Typo font="compactSm" className="text-gray-500">
                انتخاب عکس
              </Typo>
            </Pressable>
            <Typo font="bodySm" className="text-right text-gray-500">
              می توانید تا 5 عکس برای اگهی خود انتخاب کنید
            </Typo>
          </View>
        ) : (
          <Typo font="bodySm" className="text-right text-gray-500">
            شما 5 عکس خود را انتخاب کرده اید
          </Typo>
        )}
        {oldPhotos.length + photos.length > 0 ? (
          <Strip itemGap={8} paddingHorizontal={0}>
            {oldPhotos.map((address) => (
              <Thumb key={`old-${address}`} uri={address} label="عکس" onRemove={() => props.onRemoveOld?.(address)} />
            ))}
            {photos.map((photo) => (
              <Thumb key={`new-${photo.name}`} uri={photo.uri} label={photo.name} onRemove={() => props.onRemovePhoto(photo.name)} />
            ))}
          </Strip>
        ) : null}
        <View style={tws`h-px bg-gray-100`} />
      </View>
      <ChoiceField {...props.category} />
      <FormField control={control} name="title" label="عنوان آگهی" placeholder="مثل: کود عالی" accessibilityLabel="عنوان آگهی" textAlign="right" error={errors.title} />
      <View style={tws`gap-2`}>
        <Typo font="titleMd" className="text-right text-gray-700">
          قیمت(تومان)
        </Typo>
        <Controller
          control={control}
          name="price"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              accessibilityLabel="قیمت(تومان)"
              placeholder="مثل: 20000"
              keyboardType="numeric"
              textAlign="right"
              value={String(formatPrice(value ?? ''))}
              onChangeText={(text) => onChange(keepPriceDigits(text))}
              onBlur={onBlur}
            />
          )}
        />
        {errors.price ? (
          <Typo font="bodySm" className="text-right text-red">
            {FORM_TEXTS.price}
          </Typo>
        ) : null}
      </View>
      {props.province ? <ChoiceField {...props.province} /> : null}
      {props.city ? <ChoiceField {...props.city} /> : null}
      <View style={tws`gap-2`}>
        <Typo font="titleMd" className="text-right text-gray-700">
          آدرس ( اختیاری)
        </Typo>
        <TextInput
          accessibilityLabel="آدرس ( اختیاری)"
          placeholder="در صورت تمایل ادرس را وارد کنید"
          textAlign="right"
          value={props.address}
          onChangeText={props.onAddress}
        />
      </View>
      <FormField
        control={control}
        name="description"
        label="توضیحات تکمیلی"
        accessibilityLabel="توضیحات تکمیلی"
        placeholder="مشخصات و شرایط فروش ..."
        multiline
        numberOfLines={4}
        textAlign="right"
        style={{ height: 112 }}
        error={errors.description}
      />
      <View style={tws`flex-row-reverse gap-2`}>
        <Button testID="ad-form-submit" className="flex-1" disabled={props.submitDisabled} onPress={props.onSubmit}>
          {props.submitLabel}
        </Button>
        <Button variant={ButtonVariant.Transparent} disabled={props.cancelDisabled} onPress={props.onCancel}>
          <Typo font="titleMd" className="text-gray-700">
            لغو
          </Typo>
        </Button>
      </View>
      <Typo font="bodySm" className="text-center text-gray-500">
        {'با ثبت آگهی شما با '}
        <Typo font="bodySm" className="text-primary" accessibilityRole="link" onPress={props.onTerms}>
          قوانین و مقررات
        </Typo>
        {' موافقت می کنید'}
      </Typo>
    </ScrollView>
  );
}
