import { useStore } from '@nanostores/react';
import { useEffect } from 'react';

import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';

import { $wizardPickerHolders } from '../stores';

/**
 * The photo picker the wizard's first screen holds for the steps above it. Drawn in the app's sheet
 * host, above the stack: a sheet drawn inside a screen is hidden once another screen covers it.
 */
export function WizardImagePickerSheet() {
  const holders = useStore($wizardPickerHolders);
  return holders > 0 ? <ImagePickerSheet /> : null;
}

/** Keeps the wizard's photo picker mounted while the calling screen is. */
export function useWizardImagePicker(): void {
  useEffect(() => {
    $wizardPickerHolders.set($wizardPickerHolders.get() + 1);
    return () => $wizardPickerHolders.set($wizardPickerHolders.get() - 1);
  }, []);
}
