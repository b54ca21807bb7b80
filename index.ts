/* eslint-disable @typescript-eslint/no-require-imports -- the browser runs the app's modules in steps */
// First: starts the chunks' downloads while the modules below run.
import '@/navigation/warm';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import type AppType from '@/app/App';
import { takeFirstScreen } from '@/app/prerender/takeover';
import appJson from '@/app.json';
import { nextTask } from '@/core/nextTask';
import { readUnknownWindowFirst } from '@/ui/windowSize';

const appName = appJson.expo.name;

function register(): void {
  const App: typeof AppType = require('@/app/App').default;
  require('@/app/startup/moduleLoad').runModuleLoadSteps();
  AppRegistry.registerComponent(appName, () => App);
}

function start(): void {
  register();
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

/**
 * The larger groups of the app's modules, each run in a task of its own before the rest: the page
 * drawn ahead stays answerable to the browser instead of waiting for the whole script at once.
 */
const MODULE_STEPS: (() => unknown)[] = [
  () => require('@/core/config'),
  () => require('@/core/device'),
  () => require('@/features/home/screens/Home'),
  () => require('@/navigation/Navigator'),
];

async function startInSteps(): Promise<void> {
  for (const step of MODULE_STEPS) {
    step();
    await nextTask();
  }
  start();
}

// The phone looks the root view up as the bundle ends: it is registered at once there.
if (Platform.OS === 'web') void startInSteps();
else register();
