import type { NavigationProp } from '@react-navigation/native';
import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets/store';

export type PickerNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The caller's action: called with the stack alone on a skip, with the farm's id on a pick. */
export type FarmPickerSubmit = (navigation: PickerNavigation, farmId?: number) => void;

export type LocationEvent = { type: string; coords: { longitude: number; latitude: number } };
export type LocationSubscriber = (event: LocationEvent, navigation: PickerNavigation) => void;

// Nothing resets these: an action, once installed, stays until it is replaced.
export const $farmPicker = map<{ onSubmit: FarmPickerSubmit | null }>({ onSubmit: null });
export const $farmNameSheet = map<{ snapPoint: SnapPoint }>({ snapPoint: -1 });
export const $locationPicker = map<{ subscriber: LocationSubscriber | null }>({ subscriber: null });
