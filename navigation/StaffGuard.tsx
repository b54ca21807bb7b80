import { useLayoutEffect, type ComponentType } from 'react';

import { useUser } from '@/core/user';

import { holdsStaffRole } from './staff';
import type { RouteName, ScreenProps, StaffRole } from './types';

/**
 * Wraps a staff screen so it mounts (and so loads anything) only for a user holding its role or
 * "admin"; anyone else is shown "NotFound" in its place. It follows the stored user, so a role
 * taken away leaves it too; a logout takes every staff screen off the stack (`signedOutViews.ts`).
 */
export function withStaffGuard<Name extends RouteName>(
  role: StaffRole,
  Screen: ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  function StaffOnly(props: ScreenProps<Name>) {
    const [user] = useUser();
    const allowed = holdsStaffRole(user, role);
    const { navigation } = props;
    useLayoutEffect(() => {
      if (!allowed) navigation.replace('NotFound');
    }, [allowed, navigation]);
    return allowed ? <Screen {...props} /> : null;
  }
  StaffOnly.displayName = `StaffOnly(${role})`;
  return StaffOnly;
}
