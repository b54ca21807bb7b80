import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { RootStackParamList } from '@/navigation';
import { Typo } from '@/ui/Typo';

import { CropPickerModal } from '../screens/CropPickerModal';
import { ImgProcessingScreen } from '../screens/ImgProcessingScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters, for the routes the diagnosis only opens. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

type Entry = { name: keyof RootStackParamList; params?: object };

/**
 * The diagnosis screens on a stack (others stand in by name), starting with the given entries;
 * `beside` is drawn next to the stack, where the app's root mounts its sheets.
 */
export function renderDiagnosis(entries: Entry[], extra: Record<string, ComponentType<never>> = {}, beside?: ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const screens: Record<string, ComponentType<never>> = {
    CropPicker: CropPickerModal as ComponentType<never>,
    ImgProcessing: ImgProcessingScreen as ComponentType<never>,
    ...extra,
  };
  const names = ['Root', 'Auth', 'ProcessResult', 'CropPicker', 'ImgProcessing', 'UploadImage', ...Object.keys(extra)];
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[...new Set(names)].map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? Shown) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
      {beside}
    </NavigationContainer>,
  );
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  const step = (run: () => void) => act(run);
  return { ...view, ref, stack, step };
}
