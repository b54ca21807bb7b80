import { View } from 'react-native';

import { WheatLogo } from '@/features/account';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** "ثبت آگهی" with the posting's price in points beside it (the chip stays empty until it is read). */
export function CostSubmitLabel({ price }: { price: number | undefined }) {
  return (
    <View style={tws`flex-row-reverse items-center gap-2`}>
      <View testID="ad-form-cost" style={tws`flex-row-reverse items-center gap-1 rounded-full bg-light px-2 py-0.5`}>
        <WheatLogo size={20} />
        {price !== undefined ? (
          <Typo font="titleMd" style={{ color: '#FF8A00' }}>
            {price}
          </Typo>
        ) : null}
      </View>
      <Typo font="titleMd" className="text-light">
        ثبت آگهی
      </Typo>
    </View>
  );
}
