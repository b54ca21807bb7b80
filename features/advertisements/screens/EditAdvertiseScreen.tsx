/*
 * Loads one stored advertisement, lets its owner change it and uploads the result. The route id is
 * parsed first, and EditForm is mounted only with a valid one. The arriving advertisement fills
 * the text fields, the address and the old photos, while category, province and city stay empty
 * choices with the stored names as placeholders. Submitting runs through press, or through guarded
 * after a login, and both end in send, which starts the upload. An effect then watches the upload
 * and either replaces the screen with the list or reports the failure and frees the form.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { parsePositiveId } from '@/core/ids';
import { loginGate } from '@/core/loginGate';
import { getUser } from '@/core/user';
import { useHeavyFetch } from '@/core/upload';
import type { ScreenProps } from '@/navigation';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { editAdPostRequest, useGetAdPostQuery } from '../api';
import { NotFoundInstead } from '../components/NotFoundInstead';
import { AdvertiseFormSheets } from '../form/AdvertiseFormSheets';
import { AdvertiseFormView } from '../form/AdvertiseFormView';
import { editAdvertiseBody } from '../form/bodies';
import { FORM_TEXTS, keepPriceDigits } from '../form/submit';
import { notifyFailure, useAdvertiseForm } from '../form/useAdvertiseForm';
import { useAdPhotos } from '../form/useAdPhotos';

type Props = ScreenProps<'EditAdvertise'>;

/** "EditAdvertise": the owner's changes to an advertisement that waits for review; no points. */
export function EditAdvertiseScreen({ navigation, route }: Props) {
  const id = parsePositiveId(route.params?.advertiseId);
  if (id === null) return <NotFoundInstead />;
  // The key remounts the form when the id changes, so text, photos and locks of one advertisement
  // cannot carry over to another.
  return <EditForm key={id} id={id} navigation={navigation} />;
}

function EditForm({ id, navigation }: { id: number; navigation: Props['navigation'] }) {
  const state = useAdvertiseForm();
  const { choices, messages, form } = state;
  const { photos, openPicker, remove } = useAdPhotos({ compress: false });
  // Memoised so that the query gets the same options record on each render for as long as the id
  // stays the same.
  const options = useMemo(() => ({ pathParams: { id }, params: { include_category: true, include_location: true } }), [id]);
  const stored = useGetAdPostQuery(options);
  const ad = stored.data;
  const [oldImages, setOldImages] = useState<string[]>([]);
  const [upload, run] = useHeavyFetch();
  // Lock against a second submit. It is a ref because it must take effect at once: two quick
  // presses can both run before a state change is rendered.
  const posting = useRef(false);
  // True from the start of an upload until its outcome has been handled, so that the effect below
  // reacts once per send.
  const awaiting = useRef(false);

  // The form is filled each time the advertisement arrives.
  const [filledFrom, setFilledFrom] = useState<typeof ad>(null);
  // Setting state during render makes React render again before showing anything, so the old
  // photos and address appear together with the advertisement. Comparing with filledFrom ends the
  // loop: the second pass finds the same record and skips this block.
  if (ad && ad !== filledFrom) {
    setFilledFrom(ad);
    setOldImages(ad.images);
    state.setAddress(ad.adLocation?.address ?? '');
  }
  // The text fields belong to the form library and are reset in an effect, after the render. The
  // price is normalised first, so a stored ۴۵۰,۰۰۰ appears as 450,000. A newly fetched record
  // resets the fields again and replaces unsaved text.
  useEffect(() => {
    if (ad) form.reset({ title: ad.title ?? '', price: keepPriceDigits(ad.price ?? ''), description: ad.description ?? '' });
  }, [ad, form]);

  useEffect(() => {
    if (stored.isError) notifyFailure();
  }, [stored.isError]);

  // A submit resumed after login still runs the closure of the render in which the button was
  // pressed. Reading through this ref gives it the current choices, photos and validation instead.
  const latest = useRef({ choices, photos, oldImages, validate: state.validate });
  // It has no dependency list, so it runs after every commit and the ref matches what is on
  // screen.
  useLayoutEffect(() => {
    latest.current = { choices, photos, oldImages, validate: state.validate };
  });

  // Resolves to true once the upload has been started, not once it has succeeded; false means
  // validation stopped it. The user id is read here, so after a login it is that of the newly
  // signed-in user.
  const send = async () => {
    const now = latest.current;
    const fields = await now.validate();
    if (!fields) return false;
    awaiting.current = true;
    void run(editAdPostRequest(id, editAdvertiseBody(fields, now.choices, now.photos, now.oldImages, getUser()?.id)));
    return true;
  };

  // The way back in after a login. press released the lock when it handed over to the login, so it
  // is taken again here. A thrown error counts as not sent and frees it.
  const guarded = async () => {
    if (posting.current) return;
    posting.current = true;
    const sent = await send().catch(() => false);
    if (!sent) posting.current = false;
  };

  const press = async () => {
    if (posting.current || !ad) return;
    posting.current = true;
    let sent = false;
    try {
      // Choosing a province makes the stored city unusable, so a new city is required. With no new
      // province this check is skipped and the stored place stands.
      if (choices.province && !choices.city) {
        state.setMessages({ city: FORM_TEXTS.editCity });
        return;
      }
      if (!(await state.validate())) return;
      if (!getUser()) {
        loginGate(navigation, { step: () => void guarded() });
        return;
      }
      sent = await send();
    } finally {
      // Runs on the early returns as well, so a missing city, invalid fields or a login leaves the
      // button usable. After a successful start the lock stays held until the upload's outcome is
      // known.
      if (!sent) posting.current = false;
    }
  };

  // Waits until the upload is no longer pending and its progress is 100. On success the lock is
  // kept, because the screen is being replaced; on failure it is released so the user can try
  // again.
  useEffect(() => {
    if (!awaiting.current || upload.isPending || upload.progress !== 100) return;
    awaiting.current = false;
    if (!upload.error) {
      navigation.replace('AdvertisesList', {});
      return;
    }
    posting.current = false;
    notifyFailure();
  }, [upload, navigation]);

  // The stored city is shown until a province is chosen. With دماوند stored, picking فارس changes
  // the placeholder to انتخاب شهر; with no city stored and no province picked it is a single
  // space.
  const storedCity = ad?.adLocation?.cityName ?? '';
  return (
    <View style={tws`flex-1 bg-light`}>
      <AdvertiseFormView
        control={form.control}
        errors={state.errors}
        oldPhotos={oldImages}
        onRemoveOld={(address) => setOldImages((list) => list.filter((a) => a !== address))}
        photos={photos}
        onRemovePhoto={remove}
        onPickPhoto={() => openPicker()}
        category={{
          label: 'دسته بندی',
          value: choices.category?.name,
          placeholder: ad?.category?.name ?? 'انتخاب دسته بندی',
          onPress: () => state.sheet('category')(0),
          testID: 'ad-form-category',
        }}
        province={{
          label: 'استان',
          value: choices.province?.name,
          placeholder: ad?.adLocation?.provinceName || 'انتخاب استان',
          onPress: () => state.sheet('province')(0),
          testID: 'ad-form-province',
        }}
        city={{
          label: 'شهر',
          value: choices.city?.name,
          placeholder: choices.province ? 'انتخاب شهر' : storedCity || ' ',
          message: messages.city,
          onPress: () => state.sheet('city')(0),
          testID: 'ad-form-city',
        }}
        address={state.address ?? ''}
        onAddress={state.setAddress}
        submitLabel={
          <Typo font="titleMd" className="text-light">
            ویرایش آگهی
          </Typo>
        }
        submitDisabled={upload.isPending || !ad}
        cancelDisabled={upload.isPending}
        onSubmit={() => void press()}
        onCancel={() => navigation.goBack()}
        onTerms={() => navigation.navigate('TermsAndConditions', {})}
      />
      <AdvertiseFormSheets
        sheets={state.sheets}
        sheet={state.sheet}
        provinceId={choices.province?.id}
        provinceName={choices.province?.name ?? ad?.adLocation?.provinceName}
        onCategory={state.setCategory}
        onProvince={state.setProvince}
        onCity={(city) => {
          // Picking a city also removes the message that asked for one, without waiting for the
          // next submit.
          state.setCity(city);
          state.clear('city');
        }}
      />
    </View>
  );
}
