/*
 * Loads the user's first business, turns it into the form's starting values and sends the edited
 * details on with the stored ones. The form is usable before the read answers, so the lack of a
 * business is checked when the user goes on.
 */
import { useMemo } from 'react';

import { GENERIC_FAILURE_MESSAGE } from '@/core/request';
import type { ScreenProps } from '@/navigation';
import { $notify } from '@/ui/toast';

import { useGetUserBusinessQuery } from '../api';
import { BusinessDetailsForm, type DetailsValues } from '../components/BusinessDetailsForm';
import { useWizardImagePicker } from '../sheets/WizardImagePickerSheet';
import { detailsOf, storedParamsOf } from '../wizard/prefill';

/**
 * Kept outside the component so that each render passes the same object to the query.
 */
const WITH_LOCATION = { params: { include_location: 'true' } };

/** "UpdateBusiness": the details form prefilled from the user's business, then the wizard in update mode. */
export function UpdateBusinessScreen({ navigation }: ScreenProps<'UpdateBusiness'>) {
  useWizardImagePicker();
  const read = useGetUserBusinessQuery(WITH_LOCATION);
  const business = read.data?.[0] ?? null;
  const prefill = useMemo(() => (business ? detailsOf(business) : null), [business]);

  // Without a loaded business there is no uid to update: nothing may go on.
  const refuse = () => {
    $notify.set({ notification: { title: 'خطا', message: GENERIC_FAILURE_MESSAGE, className: 'bg-red', textColor: 'text-light' } });
    return false;
  };
  // A pending read returns true here, which lets the form's own checks speak first.
  const mayGoOn = () => (read.isError || (read.isSuccess && !business) ? refuse() : true);

  const onPass = ({ businessName, businessType, description, isHaveLicense }: DetailsValues) => {
    // Catches a press made during the read, which mayGoOn lets through.
    if (!business) {
      refuse();
      return;
    }
    // The stored values come first, so the edited ones win wherever both have the same key.
    navigation.navigate('CompleteBasicInfo', {
      ...storedParamsOf(business),
      isUpdate: true,
      businessName,
      businessType,
      description,
      isHaveLicense,
    });
  };

  return <BusinessDetailsForm withContact={false} prefill={prefill} mayGoOn={mayGoOn} onPass={onPass} />;
}
