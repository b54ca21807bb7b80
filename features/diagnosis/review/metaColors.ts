/*
 * Gives each colour name of the digest its value in the theme.
 */
import { colors } from '@/ui/theme';

import type { MetaColor } from './processMeta';

export const META_COLORS: Record<MetaColor, string> = {
  green: colors.green.DEFAULT,
  orange: colors.orange.DEFAULT,
  red: colors.red.DEFAULT,
  grey: colors.gray[500],
};
