import { View } from 'react-native';

import type { UserResDto } from '@/core/user/schemas';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { UserIcon } from '../formIcons';

/** The owner's names joined by a space, a missing one left out; "-" with neither or no owner. */
export function ownerName(owner: Pick<UserResDto, 'first_name' | 'last_name'> | undefined): string {
  const name = [owner?.first_name, owner?.last_name].filter((part) => !!part?.trim()).join(' ');
  return name || '-';
}

/** The owner on the staff review: name and telephone number beside a grey avatar. */
export function OwnerBlock({ owner }: { owner?: UserResDto }) {
  return (
    <View testID="review-owner" style={tws`flex-row-reverse items-center gap-2`}>
      <View style={[tws`items-center justify-center rounded-full`, { width: 44, height: 44, backgroundColor: colors.gray[400] }]}>
        <UserIcon size={24} color={colors.light.DEFAULT} />
      </View>
      <View style={tws`items-end`}>
        <Typo font="bodyMd" className="text-right text-gray-800">
          {ownerName(owner)}
        </Typo>
        <Typo font="bodySm" ltr className="text-right text-gray-500">
          {owner?.phone_number ?? ''}
        </Typo>
      </View>
    </View>
  );
}
