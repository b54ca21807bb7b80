/*
 * Shows the up and down votes of one answer and turns a press into a create, update or remove
 * request. Each request changes the counts and the held vote only after a successful reply that
 * carries data, so nothing has to be rolled back on failure. A signed-out press hands the vote to
 * the login callback to be cast later.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { UserDto } from '@/core/user';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { ShareButton, sharedItemUrl } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreatePostRate, useRemovePostRate, useUpdatePostRate, type VoteType } from '../api';
import { SendIcon, ThumbDownIcon, ThumbUpIcon } from '../art/icons';
import type { PostRateDto, ThreadPostDTO } from '../schemas';

export type PostRateElProps = {
  post: Pick<ThreadPostDTO, 'id' | 'upvoteCount' | 'downvoteCount'>;
  user: Pick<UserDto, 'id'> | null | undefined;
  /**
   * Compared by identity: a new object replaces the held vote even if its content is the same.
   */
  rate: PostRateDto | null | undefined;
  isLoading: boolean;
  /** The login first, then the step (the vote the press asked for). */
  openLogin: (step: () => void) => void;
};

/**
 * An answer's votes and its share button. The counts start from the answer and then follow only this
 * element's own successful requests; the vote is replaced whenever the card hands a new one.
 */
export function PostRateEl({ post, user, rate, isLoading, openLogin }: PostRateElProps) {
  const [counts, setCounts] = useState({ up: post.upvoteCount, down: post.downvoteCount });
  const [vote, setVote] = useState<PostRateDto | null>(rate ?? null);
  const [given, setGiven] = useState(rate);
  // Setting state during render makes React render again at once, before the children show the old
  // vote. Recording the new value in given is what ends the repetition.
  if (given !== rate) {
    setGiven(rate);
    setVote(rate ?? null);
  }
  const create = useCreatePostRate();
  const update = useUpdatePostRate();
  const remove = useRemovePostRate();
  // One request of any kind disables both buttons, so overlapping presses cannot count a vote
  // twice.
  const busy = isLoading || create.isLoading || update.isLoading || remove.isLoading;

  // The updater form works from the latest counts rather than those of the render that started the
  // request. A type that is neither vote leaves them unchanged.
  const bump = (type: string, by: number) =>
    setCounts((c) => (type === 'upvote' ? { ...c, up: c.up + by } : type === 'downvote' ? { ...c, down: c.down + by } : c));

  const cast = async (type: VoteType) => {
    // Pressing the vote already held takes it back: with 6 up, a second press on up gives 5 and no
    // vote.
    if (vote && vote.type === type) {
      const done = await remove.mutate({ pathParams: { id: vote.id } });
      if (!done.isSuccess || !done.data) return;
      bump(done.data.type, -1);
      setVote(null);
      remove.reset();
    } else if (vote) {
      // Switching moves one vote across: 6 up and 1 down becomes 5 and 2 after going from up to
      // down.
      const done = await update.mutate({ pathParams: { id: vote.id }, data: { type } });
      if (!done.isSuccess || !done.data) return;
      if (done.data.type === 'upvote') setCounts((c) => ({ up: c.up + 1, down: c.down - 1 }));
      else if (done.data.type === 'downvote') setCounts((c) => ({ up: c.up - 1, down: c.down + 1 }));
      setVote(done.data);
      update.reset();
    } else {
      const done = await create.mutate({ data: { type, post: { id: post.id } } });
      if (!done.isSuccess || !done.data) return;
      bump(done.data.type, 1);
      // The stored reply supplies the id that a later update or remove needs.
      setVote(done.data);
      create.reset();
    }
  };

  // Without a user id no request is sent here; the login callback receives the vote as its step.
  const press = (type: VoteType) => {
    if (!user?.id) {
      openLogin(() => void cast(type));
      return;
    }
    void cast(type);
  };

  const up = vote?.type === 'upvote';
  const down = vote?.type === 'downvote';
  return (
    <View style={tws`flex-row items-center gap-2`}>
      <Button
        size={ButtonSize.BOX}
        variant={ButtonVariant.Gray100}
        accessibilityLabel={`رای مثبت ${counts.up}`}
        accessibilityState={{ selected: up }}
        disabled={busy}
        onPress={() => press('upvote')}
      >
        <Typo font="bodySm" className="text-gray-700">
          {counts.up}
        </Typo>
        <ThumbUpIcon size={16} color={up ? colors.green.DEFAULT : colors.gray[500]} />
      </Button>
      <Button
        size={ButtonSize.BOX}
        variant={ButtonVariant.Gray100}
        accessibilityLabel={`رای منفی ${counts.down}`}
        accessibilityState={{ selected: down }}
        disabled={busy}
        onPress={() => press('downvote')}
      >
        <Typo font="bodySm" className="text-gray-700">
          {counts.down}
        </Typo>
        <ThumbDownIcon size={16} color={down ? colors.red.DEFAULT : colors.gray[500]} />
      </Button>
      <ShareButton message={sharedItemUrl('threadPost', post.id)}>
        <SendIcon size={16} color={colors.gray[500]} />
      </ShareButton>
    </View>
  );
}
