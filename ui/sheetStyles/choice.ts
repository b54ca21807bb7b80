import { Dimensions, Platform, type ViewStyle } from 'react-native';

import { tws } from '../tw';

import { sheetStyle } from './index';

// Only the browser needs a cap: there the sheet's list would otherwise grow past the window.
const webScrollContainer: ViewStyle =
  Platform.OS === 'web' ? { maxHeight: Dimensions.get('window').height * 0.7 } : {};

/** Shared by the choice sheets (cities, provinces, categories, farm types, units, shipment, ...). */
export const styles = {
  sheetStyle,
  multilineInput: tws`h-[72px]`,
  categoryList: tws`rounded-xl mx-6 mb-6`,
  webScrollContainer,
};
