/*
 * Draws the form for a new delivery address, validates it and posts it, then swaps itself for the
 * address list of the same cart group. The typed fields live in react-hook-form, while the chosen
 * province and city are kept twice: as whole records in state and as names in the form, where the
 * schema checks them. Pressing a place box opens its sheet through the shared snap-point state,
 * and a pick in the sheet writes both copies. The province comes first, because the city read
 * takes its id.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { CitySchema, ProvinceSchema } from '@/core/lookups';
import { useCitySheetRead } from '@/core/citySheetRead';
import { useGetProvince } from '@/core/lookupReads';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { normalizeNumbers } from '@/ui/format';
import { FormField } from '@/ui/input';
import { CitySelector, ProvinceSelector } from '@/ui/placeSheets';
import { useBackOrHome } from '@/ui/request';
import type { SnapPoint } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreateUserAddress } from '../api';
import { notifyFailure, notifySuccess } from '../deliveryOutcome';
import { addressBody, addressSchema, type AddressForm } from '../schemas';

import { PlaceBox } from './PlaceBox';

/**
 * Set as the city field's error when its box is pressed with no province chosen; picking a
 * province takes it away again.
 */
export const PROVINCE_FIRST = 'ابتدا استان را انتخاب کنید';

/** A new delivery address; once saved, a fresh address list for the same group takes the form's place. */
export function AddAddressScreen({ navigation, route }: ScreenProps<'AddAddress'>) {
  // Carried through the form unchanged, so that the list which replaces it still knows which group
  // it chooses for.
  const cartGroupId = route.params?.cartGroupId ?? '';
  // Validated at the first submit, then each field again at every change.
  const form = useForm<AddressForm>({ resolver: zodResolver(addressSchema), mode: 'onSubmit', reValidateMode: 'onChange' });
  const { control, formState } = form;
  const errors = formState.errors;
  // The form holds place names alone, so the whole records stay here: the city read needs the
  // province's id, and addressBody takes the city itself.
  const [province, setProvince] = useState<ProvinceSchema>();
  const [city, setCity] = useState<CitySchema>();
  // Both sheets start at -1, and a press on a box sets its own entry to 0, which opens it.
  const [sheets, setSheets] = useState<{ province: SnapPoint; city: SnapPoint }>({ province: -1, city: -1 });
  const provinces = useGetProvince();
  const cities = useCitySheetRead({ provinceId: province?.id });
  const create = useCreateUserAddress();
  // Stays true after a success and keeps the button off until the replacing screen has taken over.
  const [saved, setSaved] = useState(false);
  // A second press before the disabled button is drawn must not send a second address.
  const sending = useRef(false);
  const back = useBackOrHome();

  // One setter serves both boxes and both sheets. An unchanged snap point returns the same object,
  // so React has nothing to draw again: with { province: 0, city: -1 }, setSheet('province')(0)
  // changes nothing, while setSheet('city')(0) gives { province: 0, city: 0 }.
  const setSheet = (sheet: 'province' | 'city') => (snapPoint: SnapPoint) =>
    setSheets((now) => (now[sheet] === snapPoint ? now : { ...now, [sheet]: snapPoint }));

  // Without a province there is no id to read cities for, so the sheet stays closed and the hint
  // appears under the box.
  const openCity = () => {
    if (province) setSheet('city')(0);
    else form.setError('city', { message: PROVINCE_FIRST });
  };

  // A city belongs to one province, so a pick here drops the city from the state and from the form
  // together; clearing just one would leave the box and the validated value in disagreement.
  const pickProvince = (picked: ProvinceSchema) => {
    setProvince(picked);
    setCity(undefined);
    form.setValue('province', picked.name, { shouldValidate: true });
    // Written without validation and followed by clearErrors, so neither the hint from openCity
    // nor an older message stays under the box just emptied.
    form.setValue('city', '');
    form.clearErrors('city');
  };

  const pickCity = (picked: CitySchema) => {
    setCity(picked);
    // Validating at once removes the message under the box without waiting for the next submit.
    form.setValue('city', picked.name, { shouldValidate: true });
  };

  // handleSubmit calls this only with values that passed the schema. The city record is checked on
  // its own, because the schema sees just its name.
  const save = async (values: AddressForm) => {
    if (!city || sending.current || saved) return;
    // A ref changes at once, whereas isLoading and saved reach the button only with the next
    // render.
    sending.current = true;
    const result = await create.mutate({ data: addressBody(values, city) });
    sending.current = false;
    if (result.isSuccess) {
      setSaved(true);
      notifySuccess('آدرس شما با موفقیت ثبت شد');
      // Replacing instead of pushing takes the form off the stack, so going back from the list
      // does not return to it.
      navigation.dispatch(StackActions.replace('ChooseShipmentAddress', { cartGroupId }));
    } else {
      // Clears the failed attempt; the typed values and both places stay for another try.
      create.reset();
      notifyFailure();
    }
  };

  return (
    <View style={tws`flex-1 bg-light`}>
      <KeyboardAvoidingView style={tws`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={tws`gap-4 p-4 pb-8`} keyboardShouldPersistTaps="handled">
          <FormField control={control} name="fullName" label="نام نام خانوادگی" placeholder="نام و نام خانوادگی" error={errors.fullName?.message} />
          <FormField
            control={control}
            name="phone"
            label="شماره تماس"
            placeholder="شماره تماس"
            keyboardType="number-pad"
            normalize={normalizeNumbers}
            error={errors.phone?.message}
          />
          <PlaceBox
            name="province"
            label="استان"
            value={province?.name}
            placeholder="انتخاب استان"
            message={errors.province?.message}
            onPress={() => setSheet('province')(0)}
          />
          <PlaceBox name="city" label="شهر" value={city?.name} placeholder="انتخاب شهر" message={errors.city?.message} onPress={openCity} />
          <FormField
            control={control}
            name="postalCode"
            label="کد پستی"
            placeholder="کد پستی"
            keyboardType="number-pad"
            maxLength={10}
            normalize={normalizeNumbers}
            error={errors.postalCode?.message}
          />
          <FormField
            control={control}
            name="addressLine"
            label="آدرس"
            placeholder="آدرس دریافت کالا"
            multiline
            numberOfLines={3}
            style={tws`h-[80px]`}
            error={errors.addressLine?.message}
          />
          <View style={tws`flex-row gap-3`}>
            <Button className="flex-1" disabled={create.isLoading || saved} onPress={() => void form.handleSubmit(save)()}>
              <Typo font="titleMd" className="text-light">
                ثبت آدرس
              </Typo>
            </Button>
            <Button variant={ButtonVariant.PrimaryTr} onPress={back}>
              <Typo font="titleMd" className="px-4 text-primary">
                لغو
              </Typo>
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ProvinceSelector snapPoint={sheets.province} setSnapPoint={setSheet('province')} read={provinces} onProvinceSelected={pickProvince} />
      <CitySelector snapPoint={sheets.city} setSnapPoint={setSheet('city')} read={cities} provinceId={province?.id} onCitySelected={pickCity} />
    </View>
  );
}
