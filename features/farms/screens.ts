// The farm screens, for the navigation alone: one chunk, loaded when one of them is first shown; the
// index (which other features import) stays free of them. The farm home mounts its own sheets.
import type { ChunkExports } from '@/navigation';

import { LocationPermissionSheet } from './map/LocationPermissionSheet';
import { LocationPicker } from './map/LocationPicker';
import { ShowLocationScreen } from './map/ShowLocationScreen';
import { FarmCropSelectorScreen } from './picker/FarmCropSelectorScreen';
import { FarmPickerScreen } from './picker/FarmPickerScreen';
import { CreateFarmScreen } from './screens/CreateFarmScreen';
import { Farm } from './screens/Farm';
import { FarmCropPickerModal } from './screens/FarmCropPickerModal';
import { FarmLocationScreen } from './screens/FarmLocationScreen';
import { UpdateFarmScreen } from './screens/UpdateFarmScreen';
import { UserFarm } from './weather/UserFarm';

export const screens = {
  FarmHome: Farm,
  CreateFarm: CreateFarmScreen,
  UpdateFarm: UpdateFarmScreen,
  FarmCropPicker: FarmCropPickerModal,
  FarmLocation: FarmLocationScreen,
  LocationPicker: LocationPicker,
  UserFarm: UserFarm,
  ShowLocation: ShowLocationScreen,
  FarmPicker: FarmPickerScreen,
  FarmCropSelector: FarmCropSelectorScreen,
} satisfies ChunkExports<'farms'>['screens'];

// The location-permission sheet answers whichever picker opened it.
export const sheets = [LocationPermissionSheet];
