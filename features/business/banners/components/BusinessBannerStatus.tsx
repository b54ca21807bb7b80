/*
 * Shows an owner where a banner stands with the staff, as a yellow box while it waits and a red
 * one once it is refused. The component is a plain function of the status and the reasons it is
 * given, with no state or requests.
 */
import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { InfoCircleIcon } from '../../components/icons';

const PENDING_TEXT = '#6E5404';

/**
 * Asks for just the two fields it reads, so a caller need not hold a whole banner.
 */
export type BusinessBannerStatusProps = { banner: { status: string; rejectionReasons: string[] } };

/** The staff verdict as the owner sees it: waiting, or refused with its reasons; nothing otherwise. */
export function BusinessBannerStatus({ banner }: BusinessBannerStatusProps) {
  if (banner.status === 'PENDING_REVIEW') {
    return (
      <View style={[tws`flex-row items-center justify-end gap-3 rounded-lg p-4`, { backgroundColor: '#faca38', borderWidth: 1, borderColor: '#887029' }]}>
        <View style={tws`items-end`}>
          <Typo font="titleMd" style={{ color: PENDING_TEXT }}>
            بررسی
          </Typo>
          <Typo font="bodySm" style={{ color: PENDING_TEXT }}>
            بنر در انتظار بررسی
          </Typo>
        </View>
        <InfoCircleIcon size={32} color={PENDING_TEXT} />
      </View>
    );
  }
  // Approved banners, drafts and states unknown here all end at this line and take up no room.
  if (banner.status !== 'REJECT') return null;
  // With no reasons given, the red box still shows its title and the heading for reasons, with no
  // lines below.
  return (
    <View style={[tws`gap-2 rounded-lg p-4`, { backgroundColor: '#e34539', borderWidth: 1, borderColor: '#FFFFFF' }]}>
      <View style={tws`flex-row items-center justify-end gap-3`}>
        <Typo font="titleMd" className="text-light">
          ثبت بنر ناموفق بود
        </Typo>
        <InfoCircleIcon size={32} color="#FFFFFF" />
      </View>
      <Typo font="bodySm" className="text-right text-light">
        دلایل رد بنر شما
      </Typo>
      {banner.rejectionReasons.map((reason, i) => (
        // Plain lines that never move: their position is their key.
        <Typo key={i} testID="banner-rejection-reason" font="bodySm" className="text-right text-light">
          {reason}
        </Typo>
      ))}
    </View>
  );
}
