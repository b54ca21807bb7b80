// First: starts the chunks' downloads while the modules below run.
import '@/navigation/warm';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { takeFirstScreen } from '@/app/prerender/takeover';
import { runModuleLoadSteps } from '@/app/startup/moduleLoad';
import appJson from '@/app.json';
import { readUnknownWindowFirst } from '@/ui/windowSize';

runModuleLoadSteps();

const appName = appJson.expo.name;

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root')!;
  // The page holds Home drawn at build time: the app takes that markup over rather than drawing anew.
  const hydrate = takeFirstScreen(rootTag);
  // The markup is already shown, so its takeover can yield to the browser between parts; a press
  // meanwhile makes React finish it at once.
  if (hydrate) {
    readUnknownWindowFirst();
    startTransition(() => AppRegistry.runApplication(appName, { rootTag, hydrate }));
  } else AppRegistry.runApplication(appName, { rootTag, hydrate });
}
