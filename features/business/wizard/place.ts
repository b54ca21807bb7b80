import type { BusinessWizardParams, PickedImageParam } from '@/navigation';

export const PLACE_MESSAGES = {
  province: 'لطفا استان را انتخاب کنید',
  city: 'لطفا شهر را انتخاب کنید',
  licencePhoto: 'لطفا عکس را اپلود کنید',
  provinceFirst: 'ابتدا استان راانتخاب کنید',
} as const;

export type PlaceErrors = Partial<Record<'province' | 'city' | 'licencePhoto', string>>;

export type PlaceProvince = { id: number; name: string };
export type PlaceCity = { id: number; name: string; latitude: string; longitude: string };

/** What the photos and place step holds when "بعدی" is pressed. */
export type PlaceStep = {
  province?: PlaceProvince;
  city?: PlaceCity;
  /** The given city name (the parameter `cityName`), as the step follows it. */
  givenCityName?: string;
  address?: string;
  exteriorPhotoBuilding?: PickedImageParam;
  businessUnitLicensePhoto?: PickedImageParam;
  licenceMark: boolean;
};

export type PlaceOutcome = { kind: 'refused'; errors: PlaceErrors } | { kind: 'passed'; params: BusinessWizardParams };

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * "بعدی" of the photos and place step: the failing rules set their messages (the others stay as
 * shown); else the parameters handed on, with only what was chosen here as place names and photos.
 */
export function leavePlaceStep(params: BusinessWizardParams, step: PlaceStep, shown: PlaceErrors): PlaceOutcome {
  const errors: PlaceErrors = { ...shown };
  let refused = false;
  if (!step.province && !filled(params.provinceName)) {
    errors.province = PLACE_MESSAGES.province;
    refused = true;
  }
  if (!step.city && !filled(step.givenCityName)) {
    errors.city = PLACE_MESSAGES.city;
    refused = true;
  }
  if (params.isHaveLicense === true && !step.licenceMark) {
    errors.licencePhoto = PLACE_MESSAGES.licencePhoto;
    refused = true;
  }
  if (refused) return { kind: 'refused', errors };

  const next: BusinessWizardParams = { ...params };
  // Place names and photos go on only when chosen on this step; the received ones are dropped.
  delete next.provinceName;
  delete next.cityName;
  delete next.exteriorPhotoBuilding;
  delete next.businessUnitLicensePhoto;
  delete next.address;
  if (step.province) next.provinceName = step.province.name;
  if (step.city) next.cityName = step.city.name;
  if (step.exteriorPhotoBuilding) next.exteriorPhotoBuilding = step.exteriorPhotoBuilding;
  if (step.businessUnitLicensePhoto) next.businessUnitLicensePhoto = step.businessUnitLicensePhoto;
  // The received point stays the default one; the chosen city's point only stands in for a missing one.
  const longitude = filled(params.longitude) ? params.longitude : step.city?.longitude;
  const latitude = filled(params.latitude) ? params.latitude : step.city?.latitude;
  if (longitude === undefined) delete next.longitude;
  else next.longitude = longitude;
  if (latitude === undefined) delete next.latitude;
  else next.latitude = latitude;
  if (step.address !== undefined) next.address = step.address;
  return { kind: 'passed', params: next };
}
