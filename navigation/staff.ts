import type { StaffRole } from './types';

type UserWithRoles = { roles?: readonly { role_name?: unknown }[] | null } | null | undefined;

/**
 * A staff check for a role admits a user whose roles hold that role or "admin"; no user, no roles
 * or a stored record whose roles are not a list all fail.
 */
export function holdsStaffRole(user: UserWithRoles, role: StaffRole): boolean {
  const roles: unknown = user?.roles;
  if (!Array.isArray(roles)) return false;
  return roles.some((r: { role_name?: unknown } | null) => r?.role_name === role || r?.role_name === 'admin');
}
