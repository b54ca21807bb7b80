// First: starts the chunks' downloads while the modules below run.
import '@/navigation/warm';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { takeFirstScreen } from '@/app/prerender/takeover';
import { runModuleLoadSteps } from '@/app/startup/moduleLoad';
import appJson from '@/app.json';

runModuleLoadSteps();

const appName = appJson.expo.name;

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root')!;
  // The page holds Home drawn at build time: the app takes that markup over rather than drawing anew.
  AppRegistry.runApplication(appName, { rootTag, hydrate: takeFirstScreen(rootTag) });
}
