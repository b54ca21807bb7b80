/*
 * Lays out the top row of the dashboard from the user it is handed, reading no store itself. Every
 * part has a fallback, so the card also stands without a user: the person icon, the name getName
 * gives for nobody, and an empty number.
 */
import { View } from 'react-native';

import type { StoredUser } from '@/core/user';
import { getName } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { Link } from '@/ui/links';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { PersonTwoToneIcon } from './icons';

/**
 * Shared by the round clip, the picture and the icon; differing sizes would leave a gap or cut the
 * drawing.
 */
const AVATAR = 64;

/** The signed-in user's name, number and picture, with a way to the profile form. */
export function UserCard({ user }: { user: StoredUser | undefined }) {
  // Null, undefined and an empty text all lead to the person icon.
  const image = user?.image;
  return (
    <View style={tws`flex-row-reverse items-center justify-between`}>
      <View style={tws`flex-row-reverse items-center gap-3 flex-1`}>
        <View testID="dashboard-avatar" style={[tws`overflow-hidden rounded-full`, { width: AVATAR, height: AVATAR }]}>
          {image ? (
            <LazyImage testID="dashboard-avatar-image" src={image} contentFit="cover" style={{ width: AVATAR, height: AVATAR }} />
          ) : (
            <PersonTwoToneIcon size={AVATAR} />
          )}
        </View>
        <View style={tws`flex-1 items-end gap-1`}>
          <Typo font="compactMd" className="text-gray-800">
            {getName(user)}
          </Typo>
          <Typo testID="dashboard-phone" font="bodySm" className="text-gray-400" ltr>
            {user?.phone_number ?? ''}
          </Typo>
        </View>
      </View>
      <Link to={{ screen: 'Profile' }} className="rounded-full bg-gray-100 px-3 py-1">
        <Typo font="compactSm" className="text-gray-700">
          ویرایش
        </Typo>
      </Link>
    </View>
  );
}
