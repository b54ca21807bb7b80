import type { ScreenProps } from '@/navigation';

import { FarmForm } from './FarmForm';

/** "CreateFarm": the farm form for a new farm. */
export function CreateFarmScreen(_props: ScreenProps<'CreateFarm'>) {
  return <FarmForm />;
}
