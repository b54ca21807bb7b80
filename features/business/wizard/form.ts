import { config } from '@/core/config';
import { GENERIC_FAILURE_MESSAGE } from '@/core/request';
import type { HeavyFetchBody, HeavyFetchFailure, HeavyFetchRequest, UploadableFile } from '@/core/upload';
import type { BusinessWizardParams, PickedImageParam } from '@/navigation';
import type { ToastNotification } from '@/ui/toast';

const CORE = '/business/v2/business-core/';

/** The point sent: the map's numbers, or the texts the earlier steps handed on. */
export type FormPoint = { longitude?: number | string; latitude?: number | string };

const photoPart = (photo: PickedImageParam | undefined): UploadableFile | undefined =>
  photo?.uri ? { name: photo.name || 'photo.jpg', type: photo.type || 'image/jpeg', uri: photo.uri } : undefined;

const present = (value: string | number | undefined) => (value === undefined || value === '' ? undefined : String(value));

/**
 * The multipart business form, its fields in the server's order; an empty field is left out, so an
 * update sends only what was chosen anew. Photos go only as file parts of the picked files.
 */
export function businessFormBody(params: BusinessWizardParams, point: FormPoint): HeavyFetchBody {
  const fields: [string, UploadableFile | string | undefined][] = [
    ['businessUnitLicensePhoto', photoPart(params.businessUnitLicensePhoto)],
    ['exteriorPhotoBuilding', photoPart(params.exteriorPhotoBuilding)],
    ['provinceName', present(params.provinceName)],
    ['cityName', present(params.cityName)],
    ['businessName', present(params.businessName)],
    ['businessType', present(params.businessType)],
    ['description', present(params.description)],
    ['longitude', present(point.longitude)],
    ['latitude', present(point.latitude)],
    ['address', present(params.address)],
    ['phoneNumber', present(params.phoneNumber)],
  ];
  const body: HeavyFetchBody = {};
  for (const [name, value] of fields) if (value !== undefined) body[name] = value;
  return body;
}

/** POST creates; in update mode PATCH goes to the business's own address. */
export function businessFormRequest(params: BusinessWizardParams, point: FormPoint): HeavyFetchRequest {
  const body = businessFormBody(params, point);
  if (params.isUpdate) return { url: `${config.baseUrl}${CORE}${encodeURIComponent(params.uid ?? '')}`, method: 'PATCH', body };
  return { url: `${config.baseUrl}${CORE}`, method: 'POST', body };
}

export const SAVED_TOAST: ToastNotification = {
  title: 'کسب و کار شما با موفقیت ثبت شد',
  className: 'bg-green-600',
  textColor: 'text-light',
};

/** The toast of a failed send: a 422's own `message` when its body is JSON that has one. */
export function failureToast(error: HeavyFetchFailure): ToastNotification {
  return { title: 'خطا', message: (error.status === 422 && messageOf(error.response)) || GENERIC_FAILURE_MESSAGE, className: 'bg-red', textColor: 'text-light' };
}

function messageOf(response: string | undefined): string | undefined {
  if (!response) return undefined;
  try {
    const parsed: unknown = JSON.parse(response);
    const message = typeof parsed === 'object' && parsed !== null ? (parsed as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}
