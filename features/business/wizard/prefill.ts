import type { BusinessWizardParams } from '@/navigation';

import type { BusinessDto } from '../schemas';

/** What the update hands on from the stored business; the stored photos travel as marks only. */
export type StoredBusinessParams = Pick<
  BusinessWizardParams,
  'uid' | 'longitude' | 'latitude' | 'provinceName' | 'cityName' | 'phoneNumber' | 'address' | 'isExteriorPhotoBuildingUploaded' | 'isHaveBusinessUnitLicensePhoto'
>;

/** The update form's starting answers from the user's first business. */
export function detailsOf(business: BusinessDto) {
  return {
    businessName: business.name ?? undefined,
    businessType: business.businessType,
    description: business.description ?? '',
    isHaveLicense: !!business.businessUnitLicensePhoto,
  };
}

/** The parameters the update passes on unchanged from the stored business. */
export function storedParamsOf(business: BusinessDto): StoredBusinessParams {
  const location = business.location;
  const params: StoredBusinessParams = {
    uid: business.uid,
    isExteriorPhotoBuildingUploaded: !!business.exteriorPhotoBuilding,
    isHaveBusinessUnitLicensePhoto: !!business.businessUnitLicensePhoto,
  };
  if (location) {
    params.longitude = location.longitude;
    params.latitude = location.latitude;
    params.provinceName = location.provinceName;
    params.cityName = location.cityName;
    if (location.address != null) params.address = location.address;
  }
  if (business.phoneNumber != null) params.phoneNumber = business.phoneNumber;
  return params;
}
