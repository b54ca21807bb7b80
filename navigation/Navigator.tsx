import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { systemNavigationBar } from '@/platform/navigationBar';

import { BottomTabNavigator } from './BottomTabNavigator';
import { ModalHeader } from './headers/ModalHeader';
import { returnToExistingEntry } from './router';
import { needsSignIn, routeTable, routeTitle, type AnyRouteRow } from './routeTable';
import { screenFor, subsystemHeaders, type StackScreenName } from './screens';
import { useLeaveSignedInViewsOnSignOut } from './signedOutViews';
import { withSignInGuard } from './SignInGuard';
import { withStaffGuard } from './StaffGuard';
import type { HeaderProps, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function headerOptions(row: AnyRouteRow): NativeStackNavigationOptions {
  if (row.header === 'none') return { headerShown: false };
  const Header = (row.header !== 'stack' && subsystemHeaders[row.header]) || ModalHeader;
  return { headerShown: true, header: (props: HeaderProps) => <Header {...props} /> };
}

// Built once: a component made during render would remount its screen on every render.
const stackRows = routeTable
  .filter((row) => row.name !== 'Root')
  .map((row) => {
    const screen = screenFor(row.name as StackScreenName);
    const staffOnly = row.staffRole ? withStaffGuard(row.staffRole, screen) : screen;
    // Signed out, the login comes first; the staff guard then decides as for any signed-in user.
    const signedIn = row.signIn || row.staffRole ? withSignInGuard((params) => needsSignIn(row.name, params as never), staffOnly) : staffOnly;
    return { row, component: signedIn, options: headerOptions(row) };
  });

/**
 * The app's one screen stack: "Root" with the five tabs, then every other route of the table.
 * While any screen but "Root" shows, the phone's system navigation bar is hidden. A sign-out takes
 * every view of the last user's own records off it.
 */
export function Navigator() {
  useLeaveSignedInViewsOnSignOut();
  return (
    <Stack.Navigator
      initialRouteName="Root"
      UNSTABLE_router={returnToExistingEntry}
      screenListeners={({ route }) => ({
        focus: () => systemNavigationBar.setHidden(route.name !== 'Root'),
      })}
    >
      <Stack.Screen name="Root" component={BottomTabNavigator} options={{ headerShown: false }} />
      {stackRows.map(({ row, component, options }) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          // The table pairs each name with its own screen; the stack's typing cannot follow a loop.
          component={component as React.ComponentType<object>}
          options={({ route }) => ({ ...options, title: routeTitle(row.name, route.params as never) })}
        />
      ))}
    </Stack.Navigator>
  );
}
