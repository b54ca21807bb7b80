/*
 * Renders the form that creates an offering or edits an existing one. With an offeringId the
 * record is fetched first and the form mounts with it; without one the form mounts empty. Text
 * fields live in react-hook-form, while the photo is kept beside them as a newly picked file and a
 * stored image. Picks arrive through a shared picker, are copied into local state, and the picker
 * is then closed. Saving sends both parts together, and an effect watching the upload state leaves
 * for the list once it has finished without an error.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { useHeavyFetch, type PickedImageFile } from '@/core/upload';
import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { formatPrice, normalizeNumbers } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { useImagePicker } from '@/ui/imagePicker';
import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';
import { FormField, TextInput } from '@/ui/input';
import { QueryScreen } from '@/ui/request';
import { colors } from '@/ui/theme';
import { PressableCard } from '@/ui/touch';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { OfferingSchema } from '../../schemas';
import { saveOfferingRequest, useGetOfferingsDetail, useRemoveOfferingImage } from '../api';
import { TrashIcon } from '../components/icons';
import { offeringBody, OfferingFormSchema } from '../schemas';

/**
 * Side of the square photo box. The pressable and the image both use it, so swapping the
 * placeholder for a photo does not move the fields below.
 */
const BOX = 192;

type Navigation = ScreenProps<'MyBusinessCreateOrUpdateOffering'>['navigation'];

/** "MyBusinessCreateOrUpdateOffering": a new offering, or the one named by `offeringId` once loaded. */
export function MyBusinessCreateOrUpdateOfferingScreen({ navigation, route }: ScreenProps<'MyBusinessCreateOrUpdateOffering'>) {
  const offeringId = route.params?.offeringId;
  // Only a missing id means "create". The choice is made before any query hook runs, so a new
  // offering sends no detail request.
  if (offeringId === undefined) return <CreateOrUpdateForm navigation={navigation} />;
  return <UpdateLoader offeringId={offeringId} navigation={navigation} />;
}

/**
 * A component of its own because hooks cannot be called conditionally: the detail query exists
 * only when there is an id to read.
 */
function UpdateLoader({ offeringId, navigation }: { offeringId: string; navigation: Navigation }) {
  // Keeps the same options object across renders until offeringId changes, instead of handing the
  // query hook a new one each time.
  const options = useMemo(() => ({ pathParams: { uid: offeringId } }), [offeringId]);
  const query = useGetOfferingsDetail(options);
  return (
    <QueryScreen {...query} refresh={query.refresh} render={(offering) => <CreateOrUpdateForm offering={offering} navigation={navigation} />} />
  );
}

/**
 * An absent `offering` is what marks the form as a creation; there is no separate mode flag to
 * keep in step.
 */
type FormProps = { offering?: OfferingSchema; navigation: Navigation };

/**
 * Holds the whole editing state for one offering. The stored photo and the default values are read
 * from `offering` at mount only, so passing a different record to a mounted form would not refill
 * it.
 */
export function CreateOrUpdateForm({ offering, navigation }: FormProps) {
  const update = offering !== undefined;
  const [picked, openPicker, closePicker] = useImagePicker();
  const [newPhoto, setNewPhoto] = useState<PickedImageFile | null>(null);
  // The initializer runs once. A missing or empty image becomes null, so the box shows its
  // placeholder and no remove button.
  const [storedPhoto, setStoredPhoto] = useState<string | null>(() => offering?.image || null);
  const [save, run] = useHeavyFetch();
  const removal = useRemoveOfferingImage();
  // The first validation happens on submit; after that each change checks again, so an error
  // message disappears as the user corrects the field. Null or absent values start as '' to keep
  // the inputs controlled.
  const form = useForm<OfferingFormSchema>({
    resolver: zodResolver(OfferingFormSchema),
    // Taken once: the starting values do not follow later reads.
    defaultValues: { name: offering?.name ?? '', description: offering?.description ?? '', price: offering?.price ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // formState tracks what is read from it, so reading `errors` during render is what makes this
  // component render again when they change.
  const { errors } = form.formState;

  // Whatever another screen left in the shared picker is not ours.
  useEffect(() => {
    // Runs after mount, and again only if closePicker itself changes identity.
    closePicker();
  }, [closePicker]);

  // A delivered photo becomes the new pick; the shared picker is then emptied.
  const [seenPick, setSeenPick] = useState<PickedImageFile | null>(null);
  // State is set during render on purpose: React renders again at once, before children show the
  // old photo. The comparison with seenPick stops the loop. When the picker empties, picked turns
  // null, seenPick follows it and newPhoto stays, so choosing the same file later still counts as
  // a new pick.
  if (picked !== seenPick) {
    setSeenPick(picked);
    if (picked) setNewPhoto(picked);
  }
  useEffect(() => {
    // Closing changes state outside this component, so it waits for an effect instead of happening
    // during render. By then the pick has been copied to newPhoto.
    if (picked) closePicker();
  }, [picked, closePicker]);

  // A ref and not state, because it must change immediately: two presses before the next render
  // would both see the old isPending, but the second already finds this flag raised.
  const sending = useRef(false);
  useEffect(() => {
    // Acts only on a save started by this form, and only once it is no longer pending and its
    // progress stands at 100. Without the first check, a finished state left in `save` would act
    // again on a later run of the effect.
    if (!sending.current || save.isPending || save.progress !== 100) return;
    sending.current = false;
    // Replaces the whole stack with the list alone, so going back cannot return to the submitted
    // form, and the list mounts anew and requests its page again. After an error the form stays
    // with its values.
    if (!save.error) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MyBusinessOffering' }] }));
  }, [save, navigation]);

  // Called by handleSubmit, so the values have already passed OfferingFormSchema. It does not
  // navigate itself; the effect above reacts to the upload state.
  const send = async (values: OfferingFormSchema) => {
    if (sending.current) return;
    sending.current = true;
    // For a new offering the uid is undefined. Both photo sources are handed over, and
    // offeringBody builds the body from them together with the update flag.
    await run(saveOfferingRequest(offering?.uid, offeringBody(values, { picked: newPhoto, stored: storedPhoto }, update)));
  };

  // Clears the photo. On a new offering that is a local change; on an existing one the server is
  // asked first.
  const remove = async () => {
    if (!offering) {
      setNewPhoto(null);
      setStoredPhoto(null);
      return;
    }
    const result = await removal.mutate({ pathParams: { id: offering.uid } });
    // The failure is read from the result. Leaving here keeps the photo on screen, matching what
    // the server still holds.
    if (result.isError) return;
    // Both sources must be cleared: with only newPhoto gone, `shown` would fall back to the stored
    // image and the old picture would reappear.
    setNewPhoto(null);
    setStoredPhoto(null);
  };

  // A new pick hides the stored image without erasing it. Null here means the placeholder, the
  // "add" label and no remove button.
  const shown = newPhoto?.uri ?? storedPhoto;

  return (
    <KeyboardAvoidingView style={tws`flex-1 bg-light`} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={tws`gap-5 p-4`} keyboardShouldPersistTaps="handled">
        <View style={tws`items-center gap-2`}>
          <PressableCard
            testID="offering-photo-box"
            label={shown ? 'تغییر تصویر' : 'افزودن تصویر'}
            onPress={() => openPicker()}
            style={[tws`overflow-hidden rounded-2xl`, { width: BOX, height: BOX }]}
          >
            {shown ? (
              <LazyImage testID="offering-photo" src={shown} contentFit="cover" style={{ width: BOX, height: BOX }} />
            ) : (
              <View
                style={[
                  tws`flex-1 items-center justify-center gap-2 rounded-2xl border-2 border-dashed border-primary`,
                  { backgroundColor: '#3466F61A' },
                ]}
              >
                <Typo style={{ fontSize: 32 }}>📷</Typo>
                <Typo font="bodySm" className="text-primary">
                  افزودن تصویر
                </Typo>
              </View>
            )}
            {shown ? (
              <Pressable
                testID="offering-photo-remove"
                accessibilityRole="button"
                accessibilityLabel="حذف تصویر"
                accessibilityState={{ disabled: removal.isLoading }}
                disabled={removal.isLoading}
                onPress={() => void remove()}
                hitSlop={8}
                style={tws`absolute right-2 top-2 h-8 w-8 items-center justify-center rounded-full bg-red`}
              >
                <TrashIcon size={16} color={colors.light.DEFAULT} />
              </Pressable>
            ) : null}
          </PressableCard>
          <Typo font="bodySm" className="text-gray-500">
            اختیاری
          </Typo>
        </View>
        <FormField
          control={form.control}
          name="name"
          label="نام خدمت:"
          placeholder="مثال: فروش کود"
          error={errors.name?.message}
        />
        <View style={tws`gap-2`}>
          <Typo font="titleMd" className="text-gray-700">
            قیمت:
          </Typo>
          <Controller
            control={form.control}
            name="price"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                accessibilityLabel="قیمت:"
                placeholder="مثال: 500000"
                keyboardType="numeric"
                textAlign="right"
                value={formatPrice(value)}
                onChangeText={(text) => onChange(normalizeNumbers(text))}
                onBlur={onBlur}
              />
            )}
          />
          {errors.price?.message ? (
            <Typo font="compactSm" className="text-red">
              {errors.price.message}
            </Typo>
          ) : null}
        </View>
        <FormField
          control={form.control}
          name="description"
          label="توضیحات تکمیلی:"
          placeholder="توضیح کوتاهی درباره این محصول یا خدمت..."
          multiline
          numberOfLines={4}
          className="h-28"
          error={errors.description?.message}
        />
      </ScrollView>
      <View style={tws`border-t border-gray-100 bg-light p-4`}>
        <Button
          testID="offering-save"
          disabled={save.isPending}
          style={save.isPending ? { opacity: 0.3 } : undefined}
          onPress={() => void form.handleSubmit(send)()}
        >
          <Typo font="titleMd" className="text-light">
            {update ? 'ذخیره تغییرات' : 'افزودن'}
          </Typo>
        </Button>
      </View>
      <ImagePickerSheet />
    </KeyboardAvoidingView>
  );
}
