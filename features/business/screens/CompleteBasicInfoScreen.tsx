/*
 * Collects two photos, a province, a city and an address, and passes them to leavePlaceStep, which
 * either refuses with messages or yields the parameters for the next screen. Route parameters seed
 * the state and several are watched during render, so a later change in them reaches the form.
 * Values chosen here are kept apart from those carried in: the province and city objects exist
 * only after a choice in a sheet, while the names from the parameters act as fallback texts. Each
 * photo has its own usePhotoChoice, which copies the picker's file into local state and then
 * empties the picker in an effect.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import type { CitySchema, ProvinceSchema } from '@/core/lookups';
import { useCitySheetRead } from '@/core/citySheetRead';
import { useGetProvince } from '@/core/lookupReads';
import type { PickedImageParam, ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { PlusIcon } from '@/ui/icons';
import { useImagePicker } from '@/ui/imagePicker';
import { FakeTextInput, TextInput } from '@/ui/input';
import { CitySelector, ProvinceSelector } from '@/ui/placeSheets';
import type { SnapPoint } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { Label, Message } from '../components/WizardFields';
import { TrashIcon } from '../offerings/components/icons';
import { styles } from '../styles';
import { wizardParamsOf } from '../wizard/params';
import { leavePlaceStep, PLACE_MESSAGES, type PlaceErrors } from '../wizard/place';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

const picture = require('@/src/assets/images/business/createBusiness.png');

/**
 * The field keeps no state of its own: marked alone decides which of the two contents is drawn, so
 * a photo stored earlier looks the same as one picked now. The bin's test id is derived from
 * testID, for example "exterior-photo" gives "exterior-photo-remove".
 */
type PhotoFieldProps = { testID: string; marked: boolean; doneText: string; onOpen: () => void; onRemove: () => void };

/** A photo field: "آپلود عکس" while empty; once marked, its done text and the bin. */
function PhotoField({ testID, marked, doneText, onOpen, onRemove }: PhotoFieldProps) {
  // The bin is a Pressable inside a Pressable. The inner one takes the touch, so removing a photo
  // does not also open the picker.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onOpen}
      style={tws.style('flex-row-reverse items-center justify-between rounded-lg border border-gray-100 p-3', marked ? 'bg-gray-100' : 'bg-light')}
    >
      {marked ? (
        <>
          <Typo font="bodyMd" className="text-primary">
            {doneText}
          </Typo>
          <Pressable testID={`${testID}-remove`} accessibilityRole="button" accessibilityLabel="حذف عکس" hitSlop={8} onPress={onRemove}>
            <TrashIcon size={20} color={colors.red.DEFAULT} />
          </Pressable>
        </>
      ) : (
        <>
          <Typo font="bodyMd" className="text-gray-500">
            آپلود عکس
          </Typo>
          <PlusIcon size={20} color={colors.gray[400]} />
        </>
      )}
    </Pressable>
  );
}

/** One photo of this step: the file picked here and the mark that also follows the stored photo. */
function usePhotoChoice(stored: boolean | undefined, onPicked?: () => void) {
  const [file, open, reset] = useImagePicker();
  const [photo, setPhoto] = useState<PickedImageParam>();
  // The initialiser turns an undefined flag into false, and a stored photo is shown as done from
  // the first render.
  const [marked, setMarked] = useState(() => !!stored);

  // The mark comes on whenever the pick or the stored flag changes while either is there.
  const [sources, setSources] = useState({ photo, stored });
  // State is set during render here, which makes React render again before anything is painted.
  // The remembered pair is what ends the loop: on the next pass both values match and the branch
  // is skipped.
  if (sources.photo !== photo || sources.stored !== stored) {
    setSources({ photo, stored });
    // This only ever switches the mark on. When both sources are gone the mark keeps its value,
    // which leaves switching it off to remove.
    if (photo || stored) setMarked(true);
  }

  const [taken, setTaken] = useState<PickedImageParam | null>(null);
  // The file stays in the picker until the effect below has run, so taken stops the same object
  // from being handled on every render in between. onPicked is also called during render, so it
  // may only set state of the component that uses this hook, as the licence callback does.
  if (file && file !== taken) {
    setTaken(file);
    setPhoto(file);
    onPicked?.();
  }
  // Once taken, the shared picker is closed and emptied.
  useEffect(() => {
    if (file) reset();
  }, [file, reset]);

  // The bin drops this step's pick; a stored photo still counts once the pick is gone.
  const remove = () => {
    // With a stored photo and a pick, dropping the pick changes sources, and the next render marks
    // the field again for the stored photo. With a stored photo and no pick, nothing in sources
    // changes and the mark stays off.
    setPhoto(undefined);
    setMarked(false);
  };
  // The wrapper around open drops the press event that onPress would otherwise hand to the picker
  // as an argument.
  return { photo, marked, open: () => open(), remove };
}

/** "CompleteBasicInfo": the business's photos, province, city and address. */
export function CompleteBasicInfoScreen({ navigation, route }: ScreenProps<'CompleteBasicInfo'>) {
  const params = useMemo(() => wizardParamsOf(route.params), [route.params]);
  const [province, setProvince] = useState<ProvinceSchema>();
  const [city, setCity] = useState<CitySchema>();
  // This name and the address are seeded once; later parameter changes arrive through the received
  // comparison below.
  const [givenCityName, setGivenCityName] = useState(params.cityName);
  const [address, setAddress] = useState(params.address);
  const [errors, setErrors] = useState<PlaceErrors>({});
  // A snap point of -1 keeps a sheet closed and 0 opens it.
  const [sheets, setSheets] = useState<{ province: SnapPoint; city: SnapPoint }>({ province: -1, city: -1 });
  // Returning the same object when the field has no message lets React skip a needless update.
  const clear = (field: keyof PlaceErrors) => setErrors((e) => (e[field] === undefined ? e : { ...e, [field]: undefined }));

  // No callback is passed because the form shows no message for the exterior photo, unlike the
  // licence photo.
  const exterior = usePhotoChoice(params.isExteriorPhotoBuildingUploaded);
  const licence = usePhotoChoice(params.isHaveBusinessUnitLicensePhoto, () => clear('licencePhoto'));

  // Both follow their parameters when those change.
  const [received, setReceived] = useState({ cityName: params.cityName, address: params.address });
  // The two values are treated differently when they vanish. A city name that becomes undefined
  // clears the given name, whereas an address that becomes undefined leaves the text in the field,
  // so typed text is not lost.
  if (received.cityName !== params.cityName || received.address !== params.address) {
    setReceived({ cityName: params.cityName, address: params.address });
    if (received.cityName !== params.cityName) setGivenCityName(params.cityName);
    if (received.address !== params.address && params.address !== undefined) setAddress(params.address);
  }

  const provinces = useGetProvince();
  // Cities are read by the id of the province picked here. A province known only by its name in
  // the parameters leaves the id undefined.
  const cities = useCitySheetRead({ provinceId: province?.id });
  // Called with a sheet's name, this gives a setter for that sheet alone, and an unchanged snap
  // point returns the same state object.
  const setSheet = (sheet: 'province' | 'city') => (snapPoint: SnapPoint) =>
    setSheets((s) => (s[sheet] === snapPoint ? s : { ...s, [sheet]: snapPoint }));

  // An empty name becomes undefined so that the ?? in the markup falls through to the placeholder.
  const provinceText = province?.name ?? (params.provinceName || undefined);
  // Once a province is picked here the given city name is no longer shown, since it was not chosen
  // under that province. The text is then undefined until a city is picked, and the placeholder
  // "انتخاب شهر" appears.
  const cityText = city?.name ?? (province ? undefined : givenCityName || undefined);
  const cityPlaceholder = province ? 'انتخاب شهر' : '';

  const openCity = () => {
    // A province name from the parameters is enough to open the sheet; with neither source, the
    // city field gets a message and the sheet stays closed.
    if (province || params.provinceName) setSheet('city')(0);
    else setErrors((e) => ({ ...e, city: PLACE_MESSAGES.provinceFirst }));
  };

  const next = () => {
    // The current messages go in because a refusal replaces the whole set: one that should remain
    // on screen has to come back in outcome.errors. The licence mark travels beside the file, as a
    // stored photo has a mark but no file here.
    const outcome = leavePlaceStep(
      params,
      {
        province,
        city,
        givenCityName,
        address,
        exteriorPhotoBuilding: exterior.photo,
        businessUnitLicensePhoto: licence.photo,
        licenceMark: licence.marked,
      },
      errors,
    );
    if (outcome.kind === 'refused') setErrors(outcome.errors);
    else navigation.navigate('RegisterOrAddLocationBusiness', outcome.params);
  };

  return (
    <View style={tws`flex-1`}>
      <KeyboardAvoidingView style={tws`flex-1 bg-primary-light`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={tws`gap-6 p-6`}>
            <View style={tws`items-center`}>
              <Image source={picture} style={{ width: 74, height: 74 }} resizeMode="cover" />
            </View>
            <View style={tws`gap-2`}>
              <Label text="عکس نمای بیرون ساختمان" />
              <PhotoField testID="exterior-photo" marked={exterior.marked} doneText="عکس آپلود شد" onOpen={exterior.open} onRemove={exterior.remove} />
            </View>
            {params.isHaveLicense === true ? (
              <View style={tws`gap-2`}>
                <Label text="عکس مجوز واحد تجاری" />
                <PhotoField testID="licence-photo" marked={licence.marked} doneText="عکس اپلود شد" onOpen={licence.open} onRemove={licence.remove} />
                <Message text={errors.licencePhoto} />
              </View>
            ) : null}
            <View style={tws`gap-2`}>
              <Label text="استان" required />
              <FakeTextInput
                accessibilityRole="button"
                accessibilityLabel="استان"
                onPress={() => setSheet('province')(0)}
                className={tw(['py-3', provinceText ? 'bg-gray-100' : 'bg-light'])}
              >
                <Typo {...LIGHT_GREY_TEXT} font="bodyMd" className={tw(['text-right', provinceText ? 'text-primary' : 'text-gray-400'])}>
                  {provinceText ?? 'انتخاب استان'}
                </Typo>
              </FakeTextInput>
              <Message text={errors.province} />
            </View>
            <View style={tws`gap-2`}>
              <Label text="شهر" required />
              <FakeTextInput
                accessibilityRole="button"
                accessibilityLabel="شهر"
                onPress={openCity}
                className={tw(['py-3', city || givenCityName ? 'bg-gray-100' : 'bg-light'])}
              >
                <Typo {...LIGHT_GREY_TEXT} font="bodyMd" className={tw(['text-right', cityText ? 'text-primary' : 'text-gray-400'])}>
                  {cityText ?? cityPlaceholder}
                </Typo>
              </FakeTextInput>
              <Message text={errors.city} />
            </View>
            <View style={tws`gap-2`}>
              <Label text="آدرس" />
              <TextInput
                accessibilityLabel="آدرس"
                placeholder="60 کلمه"
                value={address ?? ''}
                onChangeText={setAddress}
                multiline
                numberOfLines={8}
                textAlign="right"
                textAlignVertical="top"
                style={[styles.multilineInput, { height: 160 }]}
              />
            </View>
            <View style={tws`flex-row-reverse gap-3`}>
              <Button variant={ButtonVariant.PrimaryTr} onPress={() => navigation.goBack()}>
                <Typo font="titleMd" className="text-primary">
                  قبلی
                </Typo>
              </Button>
              <Button className="flex-1" onPress={next}>
                <Typo font="titleMd" className="text-light">
                  بعدی
                </Typo>
              </Button>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ProvinceSelector
        snapPoint={sheets.province}
        setSnapPoint={setSheet('province')}
        read={provinces}
        onProvinceSelected={(picked) => {
          setProvince(picked);
          clear('province');
        }}
      />
      <CitySelector
        snapPoint={sheets.city}
        setSnapPoint={setSheet('city')}
        provinceId={province?.id}
        read={cities}
        onCitySelected={(picked) => {
          setCity(picked);
          clear('city');
        }}
      />
    </View>
  );
}
