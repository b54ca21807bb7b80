import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';

/** The city lists of the map's city search and the marketplace's city chooser. */
export const cityListStyle = { backgroundColor: colors.gray.DEFAULT, borderRadius: 12, padding: 12, marginHorizontal: 24, marginBottom: 24 };

export const styles = {
  map: tws`flex-1 self-stretch`,
  cityListStyle,
  sheetStyle: tws`bg-light`,
  mapStyle: tws`h-[200px] w-full`,
};
