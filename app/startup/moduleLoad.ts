import { onAppBootstrap } from '@/core/device';
import { layoutDirection } from '@/platform/layoutDirection';
import { push } from '@/platform/push';

let done = false;

/** What runs once per process when the root view's code loads, before anything is drawn. */
export function runModuleLoadSteps(): void {
  if (done) return;
  done = true;
  layoutDirection.disableAutomaticMirroring();
  void onAppBootstrap();
  push.setBackgroundMessageHandler((message) => {
    console.log('push message received in the background', message);
  });
}
