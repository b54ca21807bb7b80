/*
 * Mounts the registration and update wizard's screens in a real navigation container, starting
 * from a stack the caller chooses. The steps hand their answers on as route parameters, so reading
 * the stack back shows what each step passed to the next. Routes outside the wizard are drawn as
 * their bare name.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { Typo } from '@/ui/Typo';

import { BusinessLocationPickerScreen } from '../screens/BusinessLocationPickerScreen';
import { CompleteBasicInfoScreen } from '../screens/CompleteBasicInfoScreen';
import { CreateBusinessScreen } from '../screens/CreateBusinessScreen';
import { PreviewScreen } from '../screens/PreviewScreen';
import { RegisterOrAddLocationBusinessScreen } from '../screens/RegisterOrAddLocationBusinessScreen';
import { UpdateBusinessScreen } from '../screens/UpdateBusinessScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Parameters are not printed here; tests read them through the returned stack reader.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Typo>{route.name}</Typo>;
}

const SCREENS: Record<string, ComponentType<never>> = {
  CreateBusiness: CreateBusinessScreen as ComponentType<never>,
  UpdateBusiness: UpdateBusinessScreen as ComponentType<never>,
  CompleteBasicInfo: CompleteBasicInfoScreen as ComponentType<never>,
  RegisterOrAddLocationBusiness: RegisterOrAddLocationBusinessScreen as ComponentType<never>,
  BusinessLocationPicker: BusinessLocationPickerScreen as ComponentType<never>,
  PreviewScreen: PreviewScreen as ComponentType<never>,
};
/**
 * MyBusiness has to be registered because a successful send of the form resets the stack to it.
 */
const OPENED = ['Root', 'MyBusiness'];

type Entry = { name: keyof RootStackParamList; params?: object };

/** The wizard's screens on a plain stack starting with the given entries; `stack()` reads it back. */
export function renderWizard(entries: Entry[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Entries run from bottom to top, with the last one focused. Passing several puts a test in the
  // middle of the wizard with its earlier steps beneath.
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[...Object.keys(SCREENS), ...OPENED].map((name) => (
          <Stack.Screen key={name} name={name} component={(SCREENS[name] ?? Shown) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Parameters are typed as an open record so a test can read one by name without a cast; they
  // stay undefined for a route opened without parameters.
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));
  // The focused route when the stack was built by pushes, or undefined while there is no state
  // yet.
  const top = () => stack()[stack().length - 1];
  return { ...view, ref, stack, top };
}
