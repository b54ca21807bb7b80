/*
 * Rebuilds the wizard's parameters from an untyped value, copying known keys whose values have the
 * expected form and dropping the rest. A step can therefore read the result without checking types
 * again.
 */
import type { BusinessWizardParams, PickedImageParam } from '@/navigation';

const TEXTS = ['businessName', 'businessType', 'description', 'phoneNumber', 'uid', 'provinceName', 'cityName', 'longitude', 'latitude', 'address'] as const;
const FLAGS = ['isHaveLicense', 'isUpdate', 'isExteriorPhotoBuildingUploaded', 'isHaveBusinessUnitLicensePhoto'] as const;
const PHOTOS = ['exteriorPhotoBuilding', 'businessUnitLicensePhoto'] as const;

// A reloaded address gives every value back as text.
const flag = (value: unknown) => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined);

/**
 * A photo that comes back as text is not an object and is dropped, as is one without a uri; name
 * and type are optional.
 */
const photo = (value: unknown): PickedImageParam | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { uri, name, type } = value as Record<string, unknown>;
  if (typeof uri !== 'string' || uri === '') return undefined;
  return { uri, ...(typeof name === 'string' ? { name } : {}), ...(typeof type === 'string' ? { type } : {}) };
};

/** The wizard's parameters as a step reads them, from the stack or from a reloaded address. */
export function wizardParamsOf(raw: unknown): BusinessWizardParams {
  // Anything but an object counts as having no parameters.
  const source = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const params: BusinessWizardParams = {};
  for (const key of TEXTS) if (typeof source[key] === 'string') params[key] = source[key];
  for (const key of FLAGS) {
    const value = flag(source[key]);
    // Compared with undefined because false is a real answer: "false" must survive as false, while
    // "yes" is dropped.
    if (value !== undefined) params[key] = value;
  }
  for (const key of PHOTOS) {
    const value = photo(source[key]);
    if (value) params[key] = value;
  }
  return params;
}
