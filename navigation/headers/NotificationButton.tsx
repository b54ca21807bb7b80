import { useMemo } from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

// The two modules themselves, not the inbox's index: the bell is drawn on the first view.
import { useGetUnreadCount } from '@/core/notifications/api';
import { useDeviceId } from '@/core/notifications/useDeviceId';
import { useUser } from '@/core/user';
import { Outline } from '@/ui/icons';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { TAB_HEADER } from './constants';
import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export type NotificationButtonProps = HeaderIconButtonProps & {
  /** The bell's size; the profile icon's size of the tab headers unless given. */
  iconSize?: number;
};

/** The bell of the tab headers with this device's unread count; the header decides where a press leads. */
export function NotificationButton({
  tone = 'blueHeader',
  iconSize = TAB_HEADER.profileIconSize,
  ...props
}: NotificationButtonProps) {
  const [user] = useUser();
  const deviceId = useDeviceId();
  // Rebuilt only when the user record or the id changes, so the count is read again only then.
  const options = useMemo(
    () => ({ skip: !user || !deviceId, params: { deviceId } }),
    [user, deviceId],
  );
  const { data, isSuccess } = useGetUnreadCount(options);
  // A skipped read keeps its last answer: without a user the old count must not show.
  const count = user && deviceId && isSuccess && typeof data === 'number' && data > 0 ? data : null;

  return (
    // The name holds the count the badge shows.
    <HeaderIconButton accessibilityLabel={count !== null ? `اعلان ها ${count}` : 'اعلان ها'} tone={tone} {...props}>
      <Outline size={iconSize} color={TAB_HEADER.profileIconColor}>
        <Path d="M6 9a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 14 6 9" />
        <Path d="M10 19a2 2 0 0 0 4 0" />
      </Outline>
      {count !== null ? (
        <View
          testID="notification-badge"
          style={tws`absolute -top-1.5 -right-1.5 min-w-5 h-5 px-1 rounded-full bg-red items-center justify-center`}
        >
          <Typo font="compactSm" className="text-light text-center">
            {String(count)}
          </Typo>
        </View>
      ) : null}
    </HeaderIconButton>
  );
}
