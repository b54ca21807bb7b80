export { PinPickerMap, type PinLook, type PinPickerMapProps } from './PinPickerMap';
export { FilledPinIcon } from './pins';
export { defaultMapCenter, FLY_MS, HYBRID_FROM_ZOOM, MIN_ZOOM, POINT_ZOOM, START_ZOOM, styleForZoom } from './zooms';
export { usePinPicker } from './usePinPicker';
