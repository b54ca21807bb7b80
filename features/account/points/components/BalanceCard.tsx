import { View } from 'react-native';

import { useUser } from '@/core/user';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ArrowLeftIcon } from './icons';
import { WheatLogo } from '@/ui/icons/WheatLogo';

/** The stored balance exactly as stored, in a white pill on the orange card. */
export function BalanceCard() {
  const [user] = useUser();
  const score = user?.score;
  return (
    <View style={tws`flex-row items-center justify-between rounded-2xl bg-orange px-4 py-4`}>
      <View style={tws`flex-row items-center gap-1 rounded-full bg-light px-3 py-1`} testID="balance-pill">
        <WheatLogo size={20} />
        {score != null ? (
          <Typo font="compactMd" className="text-orange">
            {score}
          </Typo>
        ) : null}
      </View>
      <View style={tws`items-end gap-1`}>
        <Typo font="titleMd" className="text-light">
          امتیاز من
        </Typo>
        <View style={tws`flex-row items-center gap-1`}>
          <ArrowLeftIcon size={16} />
          <Typo font="compactSm" className="text-light">
            دریافت امتیاز از وردانیکس
          </Typo>
        </View>
      </View>
    </View>
  );
}
