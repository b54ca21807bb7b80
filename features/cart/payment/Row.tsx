import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

type RowProps = {
  label: string;
  value: string;
  /** The label's classes; grey unless given. */
  labelClassName?: string;
  /** The value's classes; darker grey unless given. */
  valueClassName?: string;
  testID?: string;
};

/** One line of a summary: the label on the right, the value on the left. */
export function Row({ label, value, labelClassName = 'text-gray-500', valueClassName = 'text-gray-800', testID }: RowProps) {
  return (
    <View style={tws`flex-row-reverse items-center justify-between gap-3`} testID={testID}>
      <Typo className={labelClassName}>{label}</Typo>
      <Typo className={valueClassName} testID={testID && `${testID}-value`}>
        {value}
      </Typo>
    </View>
  );
}
