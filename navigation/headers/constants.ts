import type { FontName } from '@/ui/Typo';

/** The measures and looks every header of the app is built from. */
export const NAV_HEADER_HEIGHT = 64;

export const HEADER_TITLE_FONT: FontName = 'h2';

/** The blue header the tab screens draw at the top of their content. */
export const TAB_HEADER = {
  height: NAV_HEADER_HEIGHT,
  container: 'h-16 bg-primary px-4 justify-center overflow-hidden',
  rowGap: 'gap-2',
  iconButton: 'h-10 w-10 rounded-xl bg-light items-center justify-center',
  profileIconSize: 20,
  profileIconColor: '#6B7280',
  titleFont: HEADER_TITLE_FONT,
  titleClassName: 'text-light font-black',
} as const;

/** The white header of stack screens: close button at one end, title at the other. */
export const STACK_HEADER = {
  height: NAV_HEADER_HEIGHT,
  container: 'h-16 flex-row border border-gray-100 bg-light px-6 justify-between items-center',
  titleFont: HEADER_TITLE_FONT,
  titleClassName: 'text-primary font-black',
} as const;
