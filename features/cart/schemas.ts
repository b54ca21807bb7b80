import { z } from 'zod';

const REQUIRED = 'اجباری';

/** A required text: "اجباری" when it was never given, else the rule's own message. */
const requiredText = () => z.string({ error: (issue) => (issue.input === undefined ? REQUIRED : undefined) });

const PHONE_LENGTH = 'شماره تماس باید بین 5 تا 50 رقم باشد';

/**
 * The new-address form; lengths count UTF-16 units. The upper bounds are the saved record's
 * (`UserAddressDto`): one address past them would make the whole address list unreadable.
 */
export const addressSchema = z.object({
  fullName: requiredText().min(5, 'نام و نام خانوادگی باید حداقل 5 حرف باشد').max(50, 'نام و نام خانوادگی باید حداکثر 50 حرف باشد'),
  phone: requiredText().regex(/^[0-9]+$/, 'شماره تماس باید فقط عدد باشد').min(5, PHONE_LENGTH).max(50, PHONE_LENGTH),
  postalCode: requiredText().regex(/^[0-9]{10}$/, 'کد پستی باید 10 رقم باشد'),
  addressLine: requiredText().min(10, 'آدرس باید حداقل 10 کاراکتر باشد'),
  province: requiredText().min(1, 'انتخاب استان الزامی است'),
  city: requiredText().min(1, 'انتخاب شهر الزامی است'),
});
export type AddressForm = z.infer<typeof addressSchema>;

export const DELIVERY = 'DELIVERY';
export const PICKUP = 'PICKUP';

export type CartGroupBody = { shipmentType: typeof DELIVERY; shippingAddressUid: string } | { shipmentType: typeof PICKUP };
export type AddressBody = AddressForm & { longitude: string; latitude: string };

/** A courier to one of the user's saved addresses. */
export const courierBody = (shippingAddressUid: string): CartGroupBody => ({ shippingAddressUid, shipmentType: DELIVERY });

/** Collection in the seller's store. */
export const pickupBody = (): CartGroupBody => ({ shipmentType: PICKUP });

/** The validated form, then the chosen city's coordinates exactly as its record gives them. */
export const addressBody = (form: AddressForm, city: { longitude: string; latitude: string }): AddressBody => ({
  fullName: form.fullName,
  phone: form.phone,
  postalCode: form.postalCode,
  addressLine: form.addressLine,
  province: form.province,
  city: form.city,
  longitude: city.longitude,
  latitude: city.latitude,
});
