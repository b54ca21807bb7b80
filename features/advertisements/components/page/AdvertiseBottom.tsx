/*
 * Lets a visitor save an advertisement, contact its seller or share its link. The saved state
 * comes from two sources: the likes read, and the result of the latest save or unsave on this
 * screen, which takes precedence for the user who made it. A press without a signed-in user goes
 * through the login gate first and then continues with the save.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { loginGate } from '@/core/loginGate';
import { getUser, useUser } from '@/core/user';
import { FloatingActionBar } from '@/ui/layout';
import { sharedItemUrl } from '@/ui/links';
import { shareMessage } from '@/ui/links/shareMessage';
import { colors } from '@/ui/theme';

import { useCreateAdLike, useGetAdLikesQuery, useRemoveAdLike } from '../../api';
import { CreateAdLikeDto, type AdPostDto } from '../../schemas';
import { useOpenSellerContact } from '../AdvertiseDetails';
import { HeartIcon, PhoneIcon, SendIcon } from '../icons';

const SAVED = '#FF6B6B';
const WHITE = colors.light.DEFAULT;

/**
 * The id is enough here: it is what the removal request is addressed by.
 */
type Like = { id: number };

/** The page's floating bar: save, the seller's number, share the link. */
export function AdvertiseBottom({ adPost }: { adPost: AdPostDto }) {
  const navigation = useNavigation();
  const [user] = useUser();
  const likesOptions = useMemo(() => ({ params: { adPostId: adPost.id, include_adPost: true } }), [adPost.id]);
  const likes = useGetAdLikesQuery(likesOptions);
  const create = useCreateAdLike({ validator: CreateAdLikeDto });
  const remove = useRemoveAdLike();
  const openSeller = useOpenSellerContact();
  // What a save or unsave left, for the user it was made by; the likes read decides otherwise.
  const [toggled, setToggled] = useState<{ userId: number; like: Like | null } | null>(null);
  // A ref changes at once, while the disabled state waits for a render, so a second press in
  // between is still turned away.
  const busy = useRef(false);

  const fromRead = user ? (likes.data?.find((like) => like.user_id === user.id) ?? null) : null;
  // A null `like` still overrides the read: after user 7 unsaves, `own` is null even if the read
  // holds the old like. For user 8 the ids differ, so the read decides.
  const own = user && toggled?.userId === user.id ? toggled.like : fromRead;

  const toggle = async (known: Like | null) => {
    // Read at call time, because after a login this closure may still belong to the signed-out
    // render.
    const signedIn = getUser();
    if (!signedIn || busy.current) return;
    busy.current = true;
    try {
      if (known) {
        const result = await remove.mutate({ pathParams: { id: known.id } });
        if (result.isSuccess) {
          setToggled({ userId: signedIn.id, like: null });
          remove.reset();
        }
      } else {
        const result = await create.mutate({ data: { adPostId: adPost.id, userId: signedIn.id } });
        if (result.isSuccess && result.data) {
          setToggled({ userId: signedIn.id, like: result.data });
          create.reset();
        }
      }
    } finally {
      // Released in `finally`, so a request that throws does not block later presses.
      busy.current = false;
    }
  };

  // Nobody signed in: no like was known before the login, so the toggle afterwards saves.
  const save = () => (getUser() ? void toggle(own) : loginGate(navigation, { step: () => void toggle(null) }));

  return (
    <FloatingActionBar
      aboveTabBar={false}
      items={[
        {
          label: 'ذخیره',
          renderIcon: () => <HeartIcon size={16} color={own ? SAVED : WHITE} filled={Boolean(own)} />,
          onPress: save,
          disabled: create.isLoading || remove.isLoading,
          active: Boolean(own),
        },
        { label: 'تماس با فروشنده', renderIcon: () => <PhoneIcon size={16} color={WHITE} />, onPress: () => openSeller(adPost.id) },
        { label: 'ارسال به دوستان', renderIcon: () => <SendIcon size={16} color={WHITE} />, onPress: () => shareMessage(sharedItemUrl('divar', adPost.id)) },
      ]}
    />
  );
}
