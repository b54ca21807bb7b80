import type { DocumentTitleOptions } from '@react-navigation/native';

import { routeTitle } from './routeTable';
import { tabTable } from './tabs';
import type { RouteName } from './types';

/** The app's Persian name: the browser tab's title on Home, and the end of every other one. */
export const APP_NAME = 'وردانیکس';

const tabLabels = new Map<string, string | undefined>(tabTable.map((tab) => [tab.name, tab.label]));

/** The browser tab's title for the shown route: "<title> | وردانیکس", the app's name alone on Home. */
export function documentTitleFor(name: string | undefined, params?: object, shownTitle?: unknown): string {
  if (name === undefined || name === 'Home') return APP_NAME;
  let title: string | undefined;
  if (typeof shownTitle === 'string' && shownTitle !== '') title = shownTitle;
  else if (tabLabels.has(name)) title = tabLabels.get(name);
  else {
    try {
      title = routeTitle(name as RouteName, params as never);
    } catch {
      // A route outside the table (a test's stand-in) has no title of its own.
      title = undefined;
    }
  }
  return title ? `${title} | ${APP_NAME}` : APP_NAME;
}

/** Handed to the navigation container: the web build sets the document title on every screen change. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleFor(route?.name, route?.params, options?.title),
};
