import type { FarmSaveBody } from './api';
import type { FarmWizard } from './wizard';

/** A map point, numbers in decimal degrees. */
export type FarmPoint = { longitude: number; latitude: number };

export const SAVE_TEXTS = {
  success: 'مزرعه شما با موفقیت ثبت شد',
  failureTitle: 'خطا',
  failure: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.',
} as const;

/** An update needs the farm's id and the edit flag; anything else creates. */
export const isFarmUpdate = (params: FarmWizard): params is FarmWizard & { id: string } => !!params.id && params.isUpdate === true;

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * The save's body: every wizard entry as it is, the server's names beside them, and a picked point's
 * numbers in place of any stored coordinate text. Entries without a value are left out.
 */
export function farmSaveBody(params: FarmWizard, point?: FarmPoint): FarmSaveBody {
  const update = isFarmUpdate(params);
  const body: FarmSaveBody = {
    ...params,
    name: params.farmName,
    ...(update ? {} : { province: params.provinceName, city: params.cityName }),
    ...(update && params.provinceName ? { province: params.provinceName } : {}),
    ...(update && params.cityName ? { city: params.cityName } : {}),
    crops: params.selectedCrops,
    ...(point ? { longitude: point.longitude, latitude: point.latitude } : {}),
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => hasValue(value)));
}

