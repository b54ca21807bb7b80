import type { ScreenProps } from '@/navigation';

import { FarmForm } from './FarmForm';

/** "UpdateFarm": the farm form over a stored farm. */
export function UpdateFarmScreen({ route }: ScreenProps<'UpdateFarm'>) {
  return <FarmForm farmId={String(route.params?.farmId ?? '')} />;
}
