// First: starts the chunks' downloads while the modules below run.
import '@/navigation/warm';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { runModuleLoadSteps } from '@/app/startup/moduleLoad';
import appJson from '@/app.json';

runModuleLoadSteps();

const appName = appJson.expo.name;

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
