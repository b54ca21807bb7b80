import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { $notify } from '@/ui/toast';

/** The delivery screens never show the server's own words. */
export const DELIVERY_FAILED = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';

export function notifySuccess(title: string): void {
  $notify.set({ notification: { title, className: 'bg-green', textColor: 'text-light' } });
}

export function notifyFailure(): void {
  $notify.set({ notification: { title: 'خطا', message: DELIVERY_FAILED, className: 'bg-red', textColor: 'text-light' } });
}

/** A saved choice: the shipping choice alone, read afresh; nothing to go back to. */
export function chosenShipping(navigation: NavigationProp<ParamListBase>): void {
  notifySuccess('روش ارسال انتخاب شد.');
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ChooseShippingType' }] }));
}
