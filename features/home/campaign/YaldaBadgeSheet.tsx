import { Image, View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $yaldaBadgeSheet } from '../stores';

const badge = require('@/src/assets/images/campaign/yalda/yaldaBadge.png');

// A fixed height, not one measured from the content: a measure taken while the sheet closed could
// reopen it with no height at all.
const SNAP_POINTS = ['55%'];

/** The seasonal badge: shown from the banner, the header badge and the tab header once the gift is received. */
export function YaldaBadgeSheet() {
  return (
    <StoreSheet store={$yaldaBadgeSheet} testID="yalda-badge-sheet" contentClassName="" snapPoints={SNAP_POINTS}>
      <View style={tws`items-center gap-7 p-6`}>
        <Image source={badge} resizeMode="contain" style={{ width: 237, height: 160 }} />
        <Typo font="titleLg" className="text-center" style={{ color: '#B99744' }}>
          طرح یلدا برای شما فعال است
        </Typo>
        <Button
          size={ButtonSize.MD}
          variant={ButtonVariant.Gray100}
          className="w-full"
          onPress={() => $yaldaBadgeSheet.set({ snapPoint: -1 })}
        >
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
