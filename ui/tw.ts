import { create } from 'twrnc';

import { themeConfig } from './theme';

/** The styling kit, created once from the theme: `tws\`bg-primary p-4\`` gives a style record. */
export const tws = create(themeConfig);

export type ClassValue = string | false | null | undefined | 0;

/** Joins the class names that are set, one blank apart: `tw(['p-2', active && 'bg-primary'])`. */
export function tw(classes: readonly ClassValue[]): string {
  return classes.filter(Boolean).join(' ');
}
