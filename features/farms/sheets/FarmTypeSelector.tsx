import { Pressable } from 'react-native';

import { SnapSheet, type SnapPoint } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { FARM_TYPE_LABELS } from '../convertEnumToText';

export interface FarmTypeSelectorProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  setFarmType: (label: string) => void;
}

/** The half-height farm type choice. */
export function FarmTypeSelector({ snapPoint, setSnapPoint, setFarmType }: FarmTypeSelectorProps) {
  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnapPoint} height="50%" testID="farm-type-sheet">
      <Typo font="h4" className="text-right">
        نوع مزرعه
      </Typo>
      {FARM_TYPE_LABELS.map((label) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={() => {
            setFarmType(label);
            setSnapPoint(-1);
          }}
          style={tws`bg-gray rounded-lg p-3`}
        >
          <Typo font="bodySm" className="text-right">
            {label}
          </Typo>
        </Pressable>
      ))}
    </SnapSheet>
  );
}
