/*
 * Turns a business's review status into one of three outcomes: a yellow waiting box, a red notice
 * with the reasons and an edit button, or nothing. It holds no state: the parent passes the
 * business in and reacts to the edit press, and a new status shows once the parent renders again
 * with it. The two checks run in order, and the second returns null for whatever is not a
 * rejection, so the last block can rely on the status being `REJECT`.
 */
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { InfoCircleIcon } from './icons';

export type BusinessStatusProps = {
  /**
   * `status` is a plain string, so the compiler will not catch a new or misspelt value; it simply
   * renders nothing. `rejectionReasons` is read only for `REJECT`, and an empty array leaves the
   * reasons heading with no lines under it.
   */
  business: { status: string; rejectionReasons: string[] };
  onEditPress: () => void;
};

const PENDING_TEXT = '#6E5404';

/** The box under the hub's tiles: waiting for review, or rejected with its reasons; nothing otherwise. */
export function BusinessStatus({ business, onEditPress }: BusinessStatusProps) {
  if (business.status === 'PENDING_REVIEW') {
    return (
      <View
        style={[
          tws`flex-row items-center justify-end gap-3 rounded-lg p-4 shadow-md`,
          { backgroundColor: '#faca38', borderWidth: 1, borderColor: '#887029' },
        ]}
      >
        <View style={tws`items-end`}>
          <Typo font="titleMd" style={{ color: PENDING_TEXT }}>
            بررسی
          </Typo>
          <Typo font="bodySm" style={{ color: PENDING_TEXT }}>
            کسب و کار در انتظار بررسی
          </Typo>
        </View>
        <InfoCircleIcon size={32} color={PENDING_TEXT} />
      </View>
    );
  }
  if (business.status !== 'REJECT') return null;
  return (
    <View style={tws`gap-3`}>
      <View style={[tws`flex-row items-center justify-end gap-3 rounded-lg bg-red p-4`, { borderWidth: 1, borderColor: '#FFFFFF' }]}>
        <Typo font="bodySm" className="text-light">
          کسب و کار شما رد شد.
        </Typo>
        <InfoCircleIcon size={32} color="#FFFFFF" />
      </View>
      <View style={tws`gap-2 rounded-lg border border-gray-100 bg-light p-4 shadow`}>
        <Typo font="titleMd" className="text-right text-gray-800">
          دلایل رد درخواست شما
        </Typo>
        {business.rejectionReasons.map((reason, i) => (
          // Plain lines that never move: their position is their key.
          <Typo key={i} font="bodySm" className="text-right text-gray-700">
            {reason}
          </Typo>
        ))}
      </View>
      <Button variant={ButtonVariant.PrimaryTr} onPress={onEditPress}>
        <Typo font="titleMd" className="text-primary">
          ویرایش مجدد
        </Typo>
      </Button>
    </View>
  );
}
