/*
 * Draws one banner of the owner's list with its title, age and approval chip, and leads to the
 * detail screen. The chip's label and colours come from the owner's table, which also colours
 * drafts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ageText } from '../../reviewStatus';
import type { BusinessBannerDto } from '../../schemas';
import { ownerBannerChipOf } from '../labels';

import { Chip } from './Chip';

/** One of the owner's banners; a tap opens its detail, a banner without a uid opens nothing. */
export function BusinessBannerCard({ banner }: { banner: BusinessBannerDto }) {
  const navigation = useNavigation();
  // The uid is the only thing handed to the detail screen, which loads the banner by it.
  const { uid } = banner;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A push adds a new detail route on top, so going back returns to the list.
        if (uid) navigation.dispatch(StackActions.push('BusinessBannerDetail', { uid }));
      }}
      style={tws`gap-3 rounded-lg bg-light p-4`}
    >
      <Typo font="titleLg" className="text-right text-gray-800">
        {`تیتر: ${banner.title}`}
      </Typo>
      <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
        <Typo font="compactSm" style={{ color: '#5C6787' }}>
          {ageText(banner.createdAt)}
        </Typo>
        <Chip {...ownerBannerChipOf(banner.approvalStatus)} />
      </View>
    </Pressable>
  );
}
