/*
 * Shows one advertisement for review under two routes that share `Review` and differ in the query
 * hook, the staff check and whether the owner is shown. Each screen parses the route's id first
 * and renders a not-found screen for a bad one, so no read starts. The two sheets sit beside the
 * content inside the provider, not within the loaded part, so they stay mounted while the query
 * changes state.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { View } from 'react-native';

import { parsePositiveId } from '@/core/ids';
import { useUser } from '@/core/user';
import { holdsStaffRole, type ScreenProps } from '@/navigation';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetAdminAdPostQuery, useGetUserAdPostsDetailQuery } from '../api';
import { NotFoundInstead } from '../components/NotFoundInstead';
import { ReviewContent } from '../components/review/ReviewContent';
import { DeleteAdPostSheet } from '../sheets/DeleteAdPostSheet';
import { ReviewAdvertiseSheet } from '../sheets/ReviewAdvertiseSheet';

const INCLUDE = { include_category: true, include_user: true, include_location: true };

type Read = typeof useGetUserAdPostsDetailQuery;

/**
 * `read` is a hook called during render, so a mounted `Review` must get the same function each
 * time; both screens pass a fixed one.
 */
function Review({ id, read, staff, withOwner }: { id: number; read: Read; staff: (roles: ReturnType<typeof useUser>[0]) => boolean; withOwner?: boolean }) {
  const [user] = useUser();
  // Keeps one options object per id, so a re-render, such as after a login, does not hand the
  // query a new one.
  const options = useMemo(() => ({ pathParams: { id }, params: INCLUDE }), [id]);
  const query = read(options);
  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1 bg-light`}>
        <QueryScreen {...query} refresh={query.refresh} render={(ad) => <ReviewContent ad={ad} advertiseId={id} staff={staff(user)} withOwner={withOwner} />} />
      </View>
      <DeleteAdPostSheet />
      <ReviewAdvertiseSheet />
    </BottomSheetModalProvider>
  );
}

// "businessManager" alone does not decide here; only the staff screen lets it.
const isAdmin = (user: ReturnType<typeof useUser>[0]) => Array.isArray(user?.roles) && user.roles.some((r) => r?.role_name === 'admin');
/**
 * Wider than `isAdmin`: it names "businessManager" as a role that may decide.
 */
const isStaff = (user: ReturnType<typeof useUser>[0]) => holdsStaffRole(user, 'businessManager');

/** "AdvertiseReview": the owner's advertisement with its edit or delete, and the staff pair for an admin. */
export function AdvertiseReviewScreen({ route }: ScreenProps<'AdvertiseReview'>) {
  const id = parsePositiveId(route.params?.advertiseId);
  if (id === null) return <NotFoundInstead />;
  // The key remounts `Review` for another id, so nothing held for the previous advertisement
  // carries over.
  return <Review key={id} id={id} read={useGetUserAdPostsDetailQuery} staff={isAdmin} />;
}

/** "AdminAdvertiseReview": the staff's view of one advertisement, its owner included. */
export function AdminAdvertiseReviewScreen({ route }: ScreenProps<'AdminAdvertiseReview'>) {
  const id = parsePositiveId(route.params?.advertiseId);
  if (id === null) return <NotFoundInstead />;
  return <Review key={id} id={id} read={useGetAdminAdPostQuery} staff={isStaff} withOwner />;
}
