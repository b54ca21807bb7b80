import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { Typo } from '@/ui/Typo';

import { LocationPicker } from '../map/LocationPicker';
import { ShowLocationScreen } from '../map/ShowLocationScreen';
import { FarmCropSelectorScreen } from '../picker/FarmCropSelectorScreen';
import { FarmPickerScreen } from '../picker/FarmPickerScreen';
import { CreateFarmScreen } from '../screens/CreateFarmScreen';
import { Farm } from '../screens/Farm';
import { FarmCropPickerModal } from '../screens/FarmCropPickerModal';
import { FarmLocationScreen } from '../screens/FarmLocationScreen';
import { UpdateFarmScreen } from '../screens/UpdateFarmScreen';
import { UserFarm } from '../weather/UserFarm';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters, for the routes the farm screens only open. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

const FARM_SCREENS: Record<string, ComponentType<never>> = {
  FarmHome: Farm as ComponentType<never>,
  CreateFarm: CreateFarmScreen as ComponentType<never>,
  UpdateFarm: UpdateFarmScreen as ComponentType<never>,
  FarmCropPicker: FarmCropPickerModal as ComponentType<never>,
  FarmLocation: FarmLocationScreen as ComponentType<never>,
  LocationPicker: LocationPicker as ComponentType<never>,
  ShowLocation: ShowLocationScreen as ComponentType<never>,
  UserFarm: UserFarm as ComponentType<never>,
  FarmPicker: FarmPickerScreen as ComponentType<never>,
  FarmCropSelector: FarmCropSelectorScreen as ComponentType<never>,
};
const OPENED = ['Root', 'Auth', 'TermsAndConditions', 'CreateAdvertise'];

type Entry = { name: keyof RootStackParamList; params?: object };

/**
 * The farm screens on a stack starting with the given entries; `standIn` names farm screens drawn
 * by name only (to read what a step hands on).
 */
export function renderFarms(entries: Entry[], standIn: string[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...Object.keys(FARM_SCREENS), ...OPENED];
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={((standIn.includes(name) ? undefined : FARM_SCREENS[name]) ?? Shown) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  const step = (run: () => void) => act(run);
  return { ...view, ref, stack, step };
}
