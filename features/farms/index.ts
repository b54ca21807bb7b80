// What other features may use. It holds no screen or sheet (those are in screens.ts, for the
// navigation alone) and nothing heavy: the home tab may import it.
export {
  DailyForecastSchema,
  FarmLocationSchema,
  FarmSchema,
  GetFarmSchema,
  GetFarmWeatherDetail,
  WeatherDataSchema,
} from './schemas';
export {
  cityQueryParams,
  farmDetailOptions,
  useCreateFarm,
  useDeleteFarm,
  useGetCities,
  useGetCityQuery,
  useGetFarm,
  useGetFarmDetail,
  useGetFarmWeather,
  useCitySheetRead,
  useGetProvince,
  useUpdateFarm,
} from './api';
export { convertEnumToText, FARM_TYPE_LABELS } from './convertEnumToText';
export { convertMeasurementToText, measurementDigits } from './measurement';
export { farmSaveBody, isFarmUpdate, SAVE_TEXTS, type FarmPoint } from './saveBody';
export { useFarmSave } from './farmSave';
export { toWizardCrop, wizardOf, type FarmWizard, type WizardCrop } from './wizard';
export { $deleteFarmSheet, $farmOptionsSheet } from './stores';
export { $locationPermissionSheet, handleEnabledPressed, useLocationPermissionSheet } from './map/permission';
export { cityListStyle } from './map/styles';
export { coordinate } from './map/constants';
export { Map, type MapProps } from './map/Map';
