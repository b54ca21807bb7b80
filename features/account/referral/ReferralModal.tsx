import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';

import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { clipboard } from '@/platform/clipboard';
import { Button, ButtonVariant } from '@/ui/button';
import { QueryScreen } from '@/ui/request';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetScoreHistoryQuery } from '../points/api';
import { CopyIcon } from '../points/components/icons';
import { ActionNames } from '../points/priceRule';

import { useGetUserInviteCode } from './api';
import { InvitationPicture } from './InvitationPicture';
import { referralCountText, referralSums } from './referralCount';
import type { ReferralObjectDto } from './schemas';

export const COPIED_TOAST_MS = 1800;

/** Puts the code on the clipboard and says so; a refused copy says that instead. */
export async function copyInvitationCode(code: string): Promise<void> {
  const copied = await clipboard.setString(code);
  $notify.set({
    notification: copied
      ? { title: 'کپی شد', className: 'bg-green-600', textColor: 'text-light', time: COPIED_TOAST_MS }
      : { title: 'خطا', message: 'کپی کد دعوت انجام نشد', className: 'bg-red', textColor: 'text-light' },
  });
}

function Content({ invite, count }: { invite: ReferralObjectDto; count: string | undefined }) {
  const copy = () => void copyInvitationCode(invite.referralCode);
  return (
    <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`grow justify-center items-center gap-8 p-6`}>
      <InvitationPicture />
      <View style={tws`items-center gap-2`}>
        <Typo font="titleMd" className="text-center">
          دعوت از دوستان
        </Typo>
        <Typo font="bodyMd" className="text-center">
          اگه دوستان شما از این کد دعوت برای ورود به وردانیکس استفاده کنن اونوقت شما 20 امتیاز دریافت میکنید
        </Typo>
      </View>
      {count ? (
        <Typo font="bodyMd" className="text-center">
          {count}
        </Typo>
      ) : null}
      <View style={tws`items-center gap-2 self-stretch`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`کد دعوت ${invite.referralCode}`}
          onPress={copy}
          style={tws`flex-row items-center justify-center gap-3 self-stretch rounded-xl border-2 border-dashed border-green px-4 py-4`}
        >
          <Typo font="h4" className="text-green text-center text-2xl" ltr>
            {invite.referralCode}
          </Typo>
          <CopyIcon size={24} />
        </Pressable>
        {Platform.OS !== 'web' ? (
          <Typo font="bodySm" className="text-center">
            برای کپی کلیک کنید
          </Typo>
        ) : null}
      </View>
      <Button variant={ButtonVariant.Green} className="self-stretch rounded-full" onPress={copy}>
        <Typo font="titleMd" className="text-light">
          کپی کد دعوت
        </Typo>
      </Button>
    </ScrollView>
  );
}

/** The user's invitation code, how many joined with it and what that earned, and copying the code. */
export function ReferralModal(_props: ScreenProps<'Referral'>) {
  const [user] = useUser();
  const codeOptions = useMemo(() => ({}), []);
  const invite = useGetUserInviteCode(codeOptions);
  const historyOptions = useMemo(
    () => ({ params: { actionName: ActionNames.inviteFriends, user_id: user?.id }, skip: !user }),
    [user],
  );
  const history = useGetScoreHistoryQuery(historyOptions);
  // Until the history has arrived (or when it failed) the numbers are unknown, so the line is left out.
  const count = history.data ? referralCountText(referralSums(history.data)) : undefined;

  return (
    <QueryScreen<ReferralObjectDto>
      {...invite}
      render={(data) => <Content invite={data} count={count} />}
    />
  );
}
