import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';

import { useHeavyFetch, type HeavyFetchRequest, type HeavyFetchState } from '@/core/upload';

import { UPLOAD_HARNESS_TEST_ID } from '../markers';

declare global {
  interface Window {
    benchHeavyFetch?: (request: HeavyFetchRequest) => Promise<unknown>;
    benchHeavyFetchState?: HeavyFetchState;
  }
}

// The app's own upload runner, mounted the way a screen mounts it, for the bench to drive.
function UploadHarness() {
  const [state, run] = useHeavyFetch();
  useEffect(() => {
    window.benchHeavyFetch = run;
  }, [run]);
  useEffect(() => {
    window.benchHeavyFetchState = state;
  }, [state]);
  return <View testID={UPLOAD_HARNESS_TEST_ID} style={{ flex: 1 }} />;
}

AppRegistry.registerComponent('bench-upload', () => UploadHarness);
AppRegistry.runApplication('bench-upload', { rootTag: document.getElementById('root') });
