/*
 * Collects a new business's details and hands them to "CompleteBasicInfo" as route parameters,
 * while holding the wizard's photo picker for the steps above it.
 */
import type { ScreenProps } from '@/navigation';

import { BusinessDetailsForm, type DetailsValues } from '../components/BusinessDetailsForm';
import { useWizardImagePicker } from '../sheets/WizardImagePickerSheet';

/** "CreateBusiness": the first step of the registration, the business's details. */
export function CreateBusinessScreen({ navigation }: ScreenProps<'CreateBusiness'>) {
  useWizardImagePicker();
  // phoneNumber becomes a key only when it is defined, so the next step gets no explicit
  // undefined.
  const onPass = ({ businessName, businessType, description, phoneNumber, isHaveLicense }: DetailsValues) =>
    navigation.navigate('CompleteBasicInfo', {
      businessName,
      businessType,
      description,
      ...(phoneNumber !== undefined ? { phoneNumber } : {}),
      isHaveLicense,
    });
  return <BusinessDetailsForm withContact onPass={onPass} />;
}
