import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { CitySchema, ProvinceSchema } from '@/core/lookups';
import { Button, ButtonVariant } from '@/ui/button';
import { formatPrice } from '@/ui/format';
import { TextInput } from '@/ui/input';
import { CitySelector, ProvinceSelector } from '@/ui/placeSheets';
import type { SnapPoint } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { farmDetailOptions, useCitySheetRead, useGetFarmDetail, useGetProvince } from '../api';
import { ChoiceField } from '../components/ChoiceField';
import { convertEnumToText } from '../convertEnumToText';
import { convertMeasurementToText } from '../measurement';
import { FarmTypeSelector } from '../sheets/FarmTypeSelector';
import { MeasurementSelector } from '../sheets/MeasurementSelector';
import { toWizardCrop, type FarmWizard } from '../wizard';

const farmPicture = require('@/src/assets/images/farm.png');

export const FORM_MESSAGES = {
  province: 'لطفا استان را انتخاب کنید',
  city: 'لطفا شهر را انتخاب کنید',
  type: 'لطفا نوع مزرعه را انتخاب کنید',
  measurement: 'لطفا مساحت مزرعه را وارد کنید',
  provinceFirst: 'ابتدا استان راانتخاب کنید',
} as const;

type Messages = Partial<Record<'type' | 'measurement' | 'province' | 'city', string>>;
type Sheet = 'type' | 'measurement' | 'province' | 'city';

const SKIP = { skip: true } as const;
const known = (text: string | null | undefined): text is string => !!text;

/** A route id the edit form may read: a positive whole number in digits. */
export const readableFarmId = (farmId: unknown): string | null =>
  typeof farmId === 'string' && /^[1-9]\d*$/.test(farmId) ? farmId : null;

export interface FarmFormProps {
  /** The farm being edited; the new-farm form has none. */
  farmId?: string;
}

/** The first step of the farm wizard, for a new farm and for an edit. */
export function FarmForm({ farmId }: FarmFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isUpdate = farmId !== undefined;
  const readId = isUpdate ? readableFarmId(farmId) : null;
  const detailOptions = useMemo(() => (readId ? farmDetailOptions(readId) : SKIP), [readId]);
  const stored = useGetFarmDetail(detailOptions);
  const farm = isUpdate ? stored.data : null;

  const [farmType, setFarmType] = useState<string>();
  const [measurement, setMeasurement] = useState<string>();
  const [measurementType, setMeasurementType] = useState<string>();
  const [province, setProvince] = useState<ProvinceSchema>();
  const [city, setCity] = useState<CitySchema>();
  const [name, setName] = useState<string>();
  const [storedCityName, setStoredCityName] = useState<string>();
  const [messages, setMessages] = useState<Messages>({});
  const [sheets, setSheets] = useState<Record<Sheet, SnapPoint>>({ type: -1, measurement: -1, province: -1, city: -1 });
  // What the user changed before the stored farm arrived is kept: the read fills only the rest.
  const touched = useRef({ name: false, measurement: false, type: false, place: false });

  const storedProvinceName = farm?.location?.provinceName ?? '';
  const provinces = useGetProvince();
  const cities = useCitySheetRead({ provinceId: province?.id, provinceName: isUpdate ? storedProvinceName : undefined });

  useEffect(() => {
    if (!farm) return;
    if (!touched.current.name) setName(farm.name);
    if (!touched.current.measurement) {
      setMeasurement(farm.measurement);
      setMeasurementType(farm.measurementType);
    }
    if (!touched.current.type) setFarmType(convertEnumToText(farm.farmType));
  }, [farm]);

  const storedCity = farm?.location?.cityName;
  useEffect(() => {
    if (!touched.current.place) setStoredCityName(storedCity);
  }, [storedCity]);

  const setSheet = (sheet: Sheet) => (snapPoint: SnapPoint) => setSheets((s) => (s[sheet] === snapPoint ? s : { ...s, [sheet]: snapPoint }));
  const clear = (field: keyof Messages) => setMessages((m) => ({ ...m, [field]: undefined }));

  const provinceKnown = !!province || (isUpdate && known(storedProvinceName));
  const provincePresent = provinceKnown;
  const cityPresent = !!city || (isUpdate && known(storedCityName));

  const provinceText = province?.name ?? (isUpdate && known(storedProvinceName) ? storedProvinceName : undefined);
  const cityText = city?.name ?? (province ? undefined : isUpdate ? storedCityName : undefined);
  const sizeText = measurement && measurementType ? `${formatPrice(measurement)} (${convertMeasurementToText(measurementType)})` : undefined;

  const openCity = () => {
    if (provinceKnown) setSheet('city')(0);
    else setMessages((m) => ({ ...m, city: FORM_MESSAGES.provinceFirst }));
  };

  const next = () => {
    const missing: Messages = {
      ...(provincePresent ? {} : { province: FORM_MESSAGES.province }),
      ...(cityPresent ? {} : { city: FORM_MESSAGES.city }),
      ...(farmType ? {} : { type: FORM_MESSAGES.type }),
      ...(measurement ? {} : { measurement: FORM_MESSAGES.measurement }),
    };
    if (Object.keys(missing).length > 0 || !farmType || !measurement || !measurementType) {
      setMessages((m) => ({ ...m, ...missing }));
      return;
    }
    const location = farm?.location;
    const params: FarmWizard = {
      ...(name !== undefined ? { farmName: name } : {}),
      farmTypeName: farmType,
      measurement,
      measurementType,
      ...(province ? { provinceName: province.name } : {}),
      ...(city ? { cityName: city.name } : {}),
      isUpdate,
      ...(isUpdate
        ? {
            id: farmId,
            ...(known(location?.latitude) ? { latitude: location.latitude } : {}),
            ...(known(location?.longitude) ? { longitude: location.longitude } : {}),
            ...(farm?.moreCrops != null ? { moreCrops: farm.moreCrops } : {}),
            ...(farm?.crops ? { selectedCrops: farm.crops.map(toWizardCrop) } : {}),
          }
        : {}),
    };
    navigation.navigate('FarmCropPicker', params);
  };

  return (
    <View style={tws`flex-1`}>
      <KeyboardAvoidingView style={tws`flex-1 bg-light`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={tws`p-4 gap-4`} keyboardShouldPersistTaps="handled">
          <View style={tws`items-center`}>
            <Image source={farmPicture} style={tws`h-[60px] w-[60px] rounded-full`} resizeMode="cover" />
          </View>
          <ChoiceField label="نوع مزرعه" value={farmType} placeholder="انتخاب نوع مزرعه" message={messages.type} onPress={() => setSheet('type')(0)} testID="farm-type-field" />
          <ChoiceField label="اندازه" value={sizeText} placeholder="وارد کردن متراژ" message={messages.measurement} onPress={() => setSheet('measurement')(0)} testID="farm-size-field" />
          <ChoiceField label="استان" value={provinceText} placeholder="انتخاب استان" message={messages.province} onPress={() => setSheet('province')(0)} testID="farm-province-field" />
          <ChoiceField label="شهر" value={cityText} placeholder="انتخاب شهر" message={messages.city} onPress={openCity} testID="farm-city-field" />
          <View style={tws`gap-1`}>
            <Typo font="titleMd" className="text-right text-gray-700">
              اسم مزرعه
            </Typo>
            <TextInput
              placeholder="مثل: مزرعه سیب زمینی"
              value={name ?? ''}
              onChangeText={(text) => {
                touched.current.name = true;
                setName(text);
              }}
            />
          </View>
          <Button onPress={next} className="w-full">
            <Typo font="titleMd" className="text-light">
              بعدی
            </Typo>
          </Button>
          <Button variant={ButtonVariant.Gray100} onPress={() => navigation.goBack()}>
            <Typo font="titleMd" className="text-gray-700">
              لغو
            </Typo>
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
      <FarmTypeSelector
        snapPoint={sheets.type}
        setSnapPoint={setSheet('type')}
        setFarmType={(label) => {
          touched.current.type = true;
          setFarmType(label);
          clear('type');
        }}
      />
      <MeasurementSelector
        snapPoint={sheets.measurement}
        setSnapPoint={setSheet('measurement')}
        measurement={isUpdate ? measurement : undefined}
        measurementType={isUpdate ? measurementType : undefined}
        setMeasurement={(digits) => {
          touched.current.measurement = true;
          setMeasurement(digits);
          clear('measurement');
        }}
        setMeasurementType={setMeasurementType}
      />
      <ProvinceSelector
        snapPoint={sheets.province}
        setSnapPoint={setSheet('province')}
        read={provinces}
        onProvinceSelected={(picked) => {
          touched.current.place = true;
          setProvince(picked);
          setCity(undefined);
          setStoredCityName(undefined);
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
