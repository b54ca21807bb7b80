import { ROLE_NAMES, type RoleDto, type RoleName, type StoredUser } from '@/core/user/schemas';

type UserOverrides = Partial<Omit<StoredUser, 'roles'>> & { roles?: (RoleName | RoleDto)[] | null };

/**
 * A signed-in user as the server sends it and as it is stored (dates as ISO text), so it serves for
 * `setUser`, for devserver replies and for `UserDto.parse`. Roles may be given by name.
 */
export function makeUser({ roles = [], ...overrides }: UserOverrides = {}): StoredUser {
  return {
    id: 1,
    first_name: 'علی',
    last_name: 'رضایی',
    username: 'ali_rezaei',
    score: '120',
    phone_number: '+989121234567',
    is_active: true,
    roles:
      roles?.map((role) =>
        typeof role === 'string' ? { id: ROLE_NAMES.indexOf(role) + 1, role_name: role } : role,
      ) ?? null,
    city: { id: '1', name: 'تهران', latitude: '35.6892', longitude: '51.3890' },
    created_at: '2024-03-20T08:30:00.000Z',
    updated_at: '2024-11-02T12:00:00.000Z',
    referral_phone: null,
    education: null,
    email: null,
    bio: null,
    gender: null,
    image: null,
    region: 'IR',
    ...overrides,
  };
}
