import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { GetFarmsSchema } from '@/features/diagnosis';
import type { ScreenProps } from '@/navigation';
import { QueryScreen } from '@/ui/request';

import { useGetFarm } from '../api';

import { AddFarmScreen } from './AddFarmScreen';
import { FarmNameSheet } from './FarmNameSheet';
import { SelectFarmScreen } from './SelectFarmScreen';

// The farm list with the older farm records, which carry the point and address the picker shows.
const FARMS_WITH_CROPS = { validator: GetFarmsSchema, params: { include_crop: true } };

/** "FarmPicker": one of the user's farms, or the start of a new one. */
export function FarmPickerScreen({ navigation }: ScreenProps<'FarmPicker'>) {
  const farms = useGetFarm(FARMS_WITH_CROPS);
  // The name sheet is this screen's own, drawn over it.
  return (
    <BottomSheetModalProvider>
      <QueryScreen
        {...farms}
        render={([list, total]: GetFarmsSchema) =>
          total === 0 ? <AddFarmScreen navigation={navigation} /> : <SelectFarmScreen farms={list} navigation={navigation} />
        }
      />
      <FarmNameSheet />
    </BottomSheetModalProvider>
  );
}
