import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { settle } from '@/test/settle';

import { Navigator } from '../Navigator';
import type { RootStackParamList } from '../types';

/** Mounts the whole stack in a container and hands back a ref to drive it as screens would. */
export function renderNavigator() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Navigator />
    </NavigationContainer>,
  );
  /**
   * Runs a navigation step the way a press would, then lets what the screens start (the home tab's
   * reads among them) finish inside act.
   */
  const step = async (run: () => void) => {
    act(run);
    await settle();
  };
  /** The stack's entries as names with their parameters. */
  const entries = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params, key: r.key }));
  return { ...view, ref, step, entries };
}
