import { useState } from 'react';
import { View } from 'react-native';

import type { UserDto } from '@/core/user';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { ShareButton, sharedItemUrl } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreateThreadRate, useRemoveThreadRate, useUpdateThreadRate, type VoteType } from '../api';
import { SendIcon, ThumbDownIcon, ThumbUpIcon } from '../art/icons';
import type { ThreadDTO, ThreadRateDto } from '../schemas';

export type ThreadRateElProps = {
  thread: Pick<ThreadDTO, 'id' | 'upvoteCount' | 'downvoteCount'>;
  user: Pick<UserDto, 'id'> | null | undefined;
  rate: ThreadRateDto | null | undefined;
  isLoading: boolean;
  /** The login first, then the step (the vote the press asked for). */
  openLogin: (step: () => void) => void;
};

/** The question's votes and share button; the counts follow only this row's own replies. */
export function ThreadRateEl({ thread, user, rate, isLoading, openLogin }: ThreadRateElProps) {
  const [counts, setCounts] = useState({ up: thread.upvoteCount, down: thread.downvoteCount });
  const [vote, setVote] = useState<ThreadRateDto | null>(rate ?? null);
  const [given, setGiven] = useState(rate);
  if (given !== rate) {
    setGiven(rate);
    setVote(rate ?? null);
  }
  const create = useCreateThreadRate();
  const update = useUpdateThreadRate();
  const remove = useRemoveThreadRate();
  const busy = isLoading || create.isLoading || update.isLoading || remove.isLoading;

  const shift = (type: string, by: number) =>
    setCounts((c) => (type === 'upvote' ? { ...c, up: c.up + by } : type === 'downvote' ? { ...c, down: c.down + by } : c));

  // Decided against the vote held at the press, so a visitor's vote goes out as a new one.
  const cast = async (type: VoteType, held: ThreadRateDto | null) => {
    if (held && held.type === type) {
      const done = await remove.mutate({ pathParams: { id: held.id } });
      if (!done.isSuccess || !done.data) return;
      shift(done.data.type, -1);
      setVote(null);
      remove.reset();
    } else if (held) {
      const done = await update.mutate({ pathParams: { id: held.id }, data: { type } });
      if (!done.isSuccess || !done.data) return;
      const next = done.data.type;
      setCounts((c) => (next === 'upvote' ? { up: c.up + 1, down: c.down - 1 } : next === 'downvote' ? { up: c.up - 1, down: c.down + 1 } : c));
      setVote(done.data);
      update.reset();
    } else {
      const done = await create.mutate({ data: { type, thread: { id: thread.id } } });
      if (!done.isSuccess || !done.data) return;
      shift(done.data.type, 1);
      setVote(done.data);
    }
  };

  const press = (type: VoteType) => {
    if (!user?.id) {
      const held = vote;
      openLogin(() => void cast(type, held));
      return;
    }
    void cast(type, vote);
  };

  const up = vote?.type === 'upvote';
  const down = vote?.type === 'downvote';
  return (
    <View style={tws`flex-row items-center gap-2`}>
      <Button size={ButtonSize.BOX} variant={ButtonVariant.Gray100} accessibilityLabel={`رای مثبت به پرسش ${counts.up}`} accessibilityState={{ selected: up }} disabled={busy} onPress={() => press('upvote')}>
        <Typo font="bodySm" className="text-gray-700">
          {counts.up}
        </Typo>
        <ThumbUpIcon size={16} color={up ? colors.green.DEFAULT : colors.gray[500]} />
      </Button>
      <Button size={ButtonSize.BOX} variant={ButtonVariant.Gray100} accessibilityLabel={`رای منفی به پرسش ${counts.down}`} accessibilityState={{ selected: down }} disabled={busy} onPress={() => press('downvote')}>
        <Typo font="bodySm" className="text-gray-700">
          {counts.down}
        </Typo>
        <ThumbDownIcon size={16} color={down ? colors.red.DEFAULT : colors.gray[500]} />
      </Button>
      <ShareButton message={sharedItemUrl('thread', thread.id)}>
        <SendIcon size={16} color={colors.gray[500]} />
      </ShareButton>
    </View>
  );
}
