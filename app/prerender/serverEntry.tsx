import { ServerContainer } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import appJson from '@/app.json';
import { firstScreenSplashKeys, type SplashKey } from '@/core/firstScreenStorage';
import { APP_HEADERS } from '@/core/http';
import { PAGE_READ_GLOBAL, type PageRead } from '@/core/request';
import { BANNER_SLIDES_PATH, EARLY_SLIDE_ROOM } from '@/features/home';
import { persianCuts } from '@/ui/fontFaceSet.web';
import { fontFiles } from '@/ui/fontFiles.web';
import { fontFamilies } from '@/ui/fontWeights';
import { PERSIAN_CUT_RANGE } from '@/ui/persianCut';

/** What the build writes into the page: Home as a signed-out visitor first sees it. */
export type RenderedHome = {
  html: string;
  /** The style element of the rules the markup uses. */
  css: string;
  /**
   * The regular face the markup's text is drawn in, declared by the page as the app declares it
   * (ui/fontFaceSet.web): the whole face, then its Persian cut, whose download the page starts at once.
   */
  font: { family: string; uri: string; cut: { uri: string; range: string } };
  /**
   * Browser storage keys of the values the first render reads (a stored user, a running campaign, the
   * server's notices): the page keeps its splash while any holds a text that is not quiet.
   */
  splashKeys: SplashKey[];
  /**
   * The read the page sends itself where it shows this markup: the banner slides, whose first picture
   * is the largest thing in the window, drawn into the slides' room (`data-early-slide`) as it comes.
   */
  pageRead: PageRead;
};

/** react-native-web's side of the registry: what a server render needs from it. */
type WebAppRegistry = {
  getApplication(appKey: string, params?: object): { element: ReactElement; getStyleElement(): ReactElement };
};

const appName = appJson.expo.name;
AppRegistry.registerComponent(appName, () => App);

/** Draws the app at "/" with nobody signed in, as the browser's first render of that page will. */
function renderHome(): RenderedHome {
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(appName, {});
  const html = renderToString(<ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>);
  // Read after the markup: the sheet holds the rules the markup used.
  const css = renderToString(getStyleElement());
  return {
    html,
    css,
    font: {
      family: fontFamilies.regular,
      uri: Asset.fromModule(fontFiles.regular).uri,
      cut: { uri: Asset.fromModule(persianCuts.regular).uri, range: PERSIAN_CUT_RANGE },
    },
    splashKeys: firstScreenSplashKeys(),
    pageRead: { path: BANNER_SLIDES_PATH, headers: APP_HEADERS, global: PAGE_READ_GLOBAL, drawsInto: `[data-${EARLY_SLIDE_ROOM}]` },
  };
}

// The build runs this bundle in Node and calls the function it leaves.
(globalThis as { renderHome?: () => RenderedHome }).renderHome = renderHome;
