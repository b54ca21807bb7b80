import { useLinkTo } from '@react-navigation/native';
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { buildDeepLinkFromNotificationData } from '@/navigation/pushRouting';
import { formatTimeBetween } from '@/ui/format';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { PushDto } from '@/core/notifications';

export type NotificationListProps = {
  notifications: PushDto[];
  /** Drawn after the last row. */
  footer?: ReactElement | null;
  /** Run when the user scrolls to the end. */
  onEndReached?: () => void;
  /** Drawn before the first row. */
  header?: ReactElement | null;
  /** A horizontal strip, drawn in reverse order. */
  horizontal?: boolean;
};

const NotificationRow = memo(function NotificationRow({ item }: { item: PushDto }) {
  const linkTo = useLinkTo();
  // Data naming no known screen gives no path, and the row then ignores taps.
  const path = item.data == null ? null : buildDeepLinkFromNotificationData(item.data, true);
  const age = formatTimeBetween(item.created_at);

  return (
    <Pressable
      accessibilityRole={path ? 'button' : undefined}
      disabled={!path}
      onPress={path ? () => linkTo(path) : undefined}
      style={tws`rounded-xl bg-light p-3 gap-1`}
    >
      <View style={tws`flex-row-reverse items-start justify-between gap-2`}>
        <Typo font="bodyMd" className="flex-1 text-gray-800">
          {item.title}
        </Typo>
        {age ? (
          <Typo font="bodySm" className="text-gray-500">
            {`${age} قبل`}
          </Typo>
        ) : null}
      </View>
      <Typo font="bodyMd" className="text-right">
        {item.body}
      </Typo>
    </Pressable>
  );
});

// The list only grows at its end, so a row's position is a stable key.
const keyOf = (_item: PushDto, index: number) => String(index);
const renderRow = ({ item }: { item: PushDto }) => <NotificationRow item={item} />;

/** The messages of the inbox, one card each; a tap opens the screen the message's push data names. */
export function NotificationList({ notifications, footer, onEndReached, header, horizontal }: NotificationListProps) {
  return (
    <FlatList
      testID="notification-list"
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      horizontal={horizontal}
      inverted={horizontal}
      initialNumToRender={10}
      removeClippedSubviews
    />
  );
}

function Separator() {
  return <View style={tws`h-2 w-2`} />;
}
