// The farm screens, for the navigation alone: they load after the home tab has shown.
export { Farm } from './screens/Farm';
export { CreateFarmScreen } from './screens/CreateFarmScreen';
export { UpdateFarmScreen } from './screens/UpdateFarmScreen';
export { FarmCropPickerModal } from './screens/FarmCropPickerModal';
export { FarmLocationScreen } from './screens/FarmLocationScreen';
