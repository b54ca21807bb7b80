import { act, screen } from '@testing-library/react-native';

import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { routeTable } from './routeTable';
import { holdsStaffRole } from './staff';

import { renderNavigator } from './testing/renderNavigator';
import type { RouteName, StaffRole } from './types';

// Every staff route gets a screen that notes its mounting: a screen that never mounts loads nothing.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Typo } = jest.requireActual('@/ui/Typo');
  const { routeTable: rows } = jest.requireActual('./routeTable');
  for (const row of rows) {
    if (!row.staffRole) continue;
    actual.stackScreens[row.name] = () => {
      mockMounted.push(row.name);
      return <Typo>{`staff screen ${row.name}`}</Typo>;
    };
  }
  return actual;
});
const mockMounted: string[] = [];

const staffRows = routeTable.filter((row) => row.staffRole) as { name: RouteName; staffRole: StaffRole }[];

beforeEach(() => {
  mockMounted.length = 0;
});

async function open(name: RouteName) {
  const nav = renderNavigator();
  // The home tab's reads end before the step.
  await settle();
  await screen.findByTestId('tab-home-tile');
  await nav.step(() => nav.ref.navigate(name as never));
  return nav;
}

describe('staff guard', () => {
  it.each([
    [undefined, 'botanist', false],
    [[], 'botanist', false],
    [['consultant'], 'botanist', false],
    [['botanist'], 'botanist', true],
    [['admin'], 'consultant', true],
    [['businessManager', 'consultant'], 'consultant', true],
  ] as const)('roles %p pass the %s check: %p', (roles, role, passes) => {
    expect(holdsStaffRole(roles ? makeUser({ roles: [...roles] }) : undefined, role)).toBe(passes);
  });

  it('fails a stored record whose roles are not a list', () => {
    expect(holdsStaffRole({ roles: 'admin' } as never, 'botanist')).toBe(false);
    expect(holdsStaffRole({ roles: [null, { role_name: 5 }] } as never, 'botanist')).toBe(false);
  });

  it('signed out, ExpertReviews asks for the login first and its screen never mounts', async () => {
    const { ref } = await open('ExpertReviews');
    expect(ref.getCurrentRoute()?.name).toBe('Auth');
    expect(mockMounted).toEqual([]);
  });

  it.each([
    ['a plain user', []],
    ['a consultant', ['consultant']],
  ] as const)('%s opening ExpertReviews sees NotFound and the screen never mounts', async (_who, roles) => {
    setUser(makeUser({ roles: [...roles] }));
    const { ref } = await open('ExpertReviews');
    expect(ref.getCurrentRoute()?.name).toBe('NotFound');
    expect(screen.getByText('یافت نشد')).toBeTruthy();
    expect(mockMounted).toEqual([]);
  });

  it('a botanist opens ExpertReviews', async () => {
    setUser(makeUser({ roles: ['botanist'] }));
    const { ref } = await open('ExpertReviews');
    expect(ref.getCurrentRoute()?.name).toBe('ExpertReviews');
    expect(screen.getByText('staff screen ExpertReviews')).toBeTruthy();
    expect(screen.getByText('درخواست ها')).toBeTruthy();
  });

  it('a staff screen leaves the stack when its user logs out there', async () => {
    setUser(makeUser({ roles: ['consultant'] }));
    const { ref } = await open('CallConsultationAdminHistory');
    expect(ref.getCurrentRoute()?.name).toBe('CallConsultationAdminHistory');
    act(() => deleteUser());
    // The home tab below asks again for the signed-out user; that ends inside the test.
    await settle();
    expect(ref.getRootState()?.routes.map((r) => r.name)).not.toContain('CallConsultationAdminHistory');
    expect(screen.queryByText('staff screen CallConsultationAdminHistory')).toBeNull();
  });

  it.each(staffRows.map((row) => [row.name, row.staffRole]))(
    'an admin opens %s (a %s screen)',
    async (name) => {
      setUser(makeUser({ roles: ['admin'] }));
      const { ref } = await open(name);
      expect(ref.getCurrentRoute()?.name).toBe(name);
      expect(mockMounted).toEqual([name]);
    },
  );

  it('a plain user is kept out of every staff route', async () => {
    setUser(makeUser({ roles: [] }));
    const nav = renderNavigator();
    await settle();
    await screen.findByTestId('tab-home-tile');
    for (const { name } of staffRows) {
      await nav.step(() => nav.ref.navigate(name as never));
      expect(nav.ref.getCurrentRoute()?.name).toBe('NotFound');
    }
    expect(mockMounted).toEqual([]);
  });
});
