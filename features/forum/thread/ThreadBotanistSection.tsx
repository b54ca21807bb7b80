import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { failureStatus } from '@/core/http';
import { useUser, writeBackScore } from '@/core/user';
import { ActionNames, openScoreOverSheet, useGetActionQuery, useGetUserScore, WheatLogo } from '@/features/account';
import { ButtonBase, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useThreadNotifyBotanist } from '../api';
import { BotanistBanner } from '../art/banners';
import type { ThreadDTO, ThreadPostDTO } from '../schemas';

const PRICE_OPTIONS = { params: { name: ActionNames.questionHigh } };

/** The user's points, or undefined when the stored user carries no score field at all. */
function pointsOf(user: { score?: string | null } | null | undefined): number | undefined {
  if (!user || user.score === undefined) return undefined;
  const value = Number(user.score ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * For the asker only: pay points to send the question to the experts, then wait for them, then the
 * way to their answer.
 */
export function ThreadBotanistSection({ thread, botanistAnswer }: { thread: ThreadDTO; botanistAnswer?: ThreadPostDTO | null }) {
  const navigation = useNavigation();
  const [user] = useUser();
  const price = useGetActionQuery(useMemo(() => PRICE_OPTIONS, []));
  const notify = useThreadNotifyBotanist();
  const score = useGetUserScore();

  // Kept from the thread, and changed by a successful request.
  const [kept, setKept] = useState({ from: thread, sent: thread.isSendToBotanist, priority: thread.priority });
  if (kept.from.isSendToBotanist !== thread.isSendToBotanist || kept.from.priority !== thread.priority) {
    setKept({ from: thread, sent: thread.isSendToBotanist, priority: thread.priority });
  }

  if (!user || user.id !== thread.user_id) return null;

  const action = price.isSuccess ? price.data?.[0] : undefined;
  const cost = action ? Math.abs(action.scoreChange) : undefined;
  const points = pointsOf(user);
  const short = () => openScoreOverSheet(cost ?? 0, points ?? 0);

  const request = async () => {
    if (action === undefined || cost === undefined || points === undefined) return;
    if (action.scoreChange < 0 && points >= cost) {
      const done = await notify.mutate({ pathParams: { id: thread.id }, data: { sendToBotanist: true } });
      if (done.isSuccess) {
        const refreshed = score.mutate({});
        notify.reset();
        setKept((k) => ({ ...k, sent: true, priority: 'high' }));
        const fresh = await refreshed;
        // Stored only for the account still signed in; storing it reads the page again.
        if (fresh.isSuccess && fresh.data) {
          writeBackScore(fresh.data);
          score.reset();
        }
      } else if (failureStatus(done.error) === 406) {
        short();
        notify.reset();
      }
    } else if (points < cost) {
      short();
    }
  };

  const box = (content: React.ReactNode) => (
    <View style={tws`gap-3 overflow-hidden rounded-2xl bg-light p-3`}>
      <View style={tws`overflow-hidden rounded-xl`}>
        <BotanistBanner />
      </View>
      {content}
    </View>
  );

  if (!kept.sent && kept.priority !== 'low') {
    return box(
      <ButtonBase variant={ButtonVariant.Primary} className="gap-2 bg-orange" disabled={!price.fetched && price.isLoading} onPress={() => void request()}>
        <View style={tws`flex-row items-center gap-1 rounded-full bg-light px-2 py-0.5`}>
          <WheatLogo size={20} />
          {cost !== undefined ? (
            <Typo font="titleMd" className="text-orange">
              {String(cost)}
            </Typo>
          ) : null}
        </View>
        <Typo font="titleMd" className="text-light">
          درخواست از کارشناس برای بررسی این پرسش
        </Typo>
      </ButtonBase>,
    );
  }
  if (!botanistAnswer) {
    return box(
      <View style={tws`rounded-xl bg-gray-100 p-4`}>
        <Typo font="titleMd" className="text-center text-gray-700">
          کارشناسان ما در حال بررسی این پرسش هستند
        </Typo>
      </View>,
    );
  }
  if (thread.isSendToBotanist) {
    return box(
      <ButtonBase variant={ButtonVariant.Green} onPress={() => navigation.navigate('ForumThreadPost', { postId: botanistAnswer.id })}>
        <Typo font="titleMd" className="text-light">
          مشاهده پاسخ کارشناس
        </Typo>
      </ButtonBase>,
    );
  }
  return null;
}
