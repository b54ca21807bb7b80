import { create } from 'twrnc';

import { themeConfig } from './theme';

/** The styling kit, created once from the theme: `tws\`bg-primary p-4\`` gives a style record. */
export const tws = create(themeConfig);
