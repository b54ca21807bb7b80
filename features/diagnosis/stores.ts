import type { NavigationProp } from '@react-navigation/native';
import { map } from 'nanostores';

/** The stack handle the upload hands on, as a screen's own navigation gives it. */
export type DiagnosisNavigation = NavigationProp<ReactNavigation.RootParamList>;

/**
 * How many photos the signed-in user has sent for diagnosis: set from the server by every diagnosis
 * button, raised by the upload screen after each upload that went through. Above 5 photos cost points.
 */
export const $imagePickerClickCount = map<{ count: number }>({ count: 0 });

/** The free photos a user has before each photo costs points. */
export const FREE_PHOTOS = 5;

export type UploadSubmit = (detectionId: number, uri: string, navigation: DiagnosisNavigation) => void;

/** What to do once an upload has gone through; the last action set stays. */
export const $uploadImage = map<{ onSubmit: UploadSubmit | null }>({ onSubmit: null });

/** One more photo went through. */
export function raiseUploadCount(): void {
  $imagePickerClickCount.setKey('count', $imagePickerClickCount.get().count + 1);
}
