import type { ReactElement } from 'react';

import { colors } from '@/ui/theme';

import { BoxIcon, DropIcon, FlaskIcon, ParcelIcon, ScissorsIcon, TreeIcon } from '../components/icons';

type IconKind = 'tree' | 'box' | 'parcel' | 'scissors' | 'drop' | 'flask';

// Exact titles only; two hold a zero-width non-joiner.
const ICON_BY_TITLE: Record<string, IconKind> = {
  'بذر و نهال': 'tree',
  'کود و محرک\u200cهای رشد': 'tree',
  'خاک و بستر کشت': 'box',
  'ابزار و ماشین\u200cآلات': 'scissors',
  'تجهیزات آبیاری': 'drop',
  'تجهیزات گلخانه': 'parcel',
  'کود و تغذیه': 'tree',
  کود: 'tree',
  'کود و سم': 'parcel',
  سموم: 'flask',
  سم: 'flask',
  بذر: 'tree',
  ابزار: 'scissors',
  تجهیزات: 'scissors',
  آبیاری: 'drop',
  'خاک و بستر': 'box',
  نهاده: 'tree',
};

const ICONS = { tree: TreeIcon, box: BoxIcon, parcel: ParcelIcon, scissors: ScissorsIcon, drop: DropIcon, flask: FlaskIcon };

export const TREE_GREEN = '#22A45D';

/** Which icon a category title gets; any other title is a box. */
export function categoryIconKind(title: string): IconKind {
  return Object.prototype.hasOwnProperty.call(ICON_BY_TITLE, title) ? ICON_BY_TITLE[title] : 'box';
}

/** The category's icon, 26 in size: the tree in green, every other in the primary blue. */
export function getCategoryIcon(title: string): ReactElement {
  const kind = categoryIconKind(title);
  const Icon = ICONS[kind];
  return <Icon size={26} color={kind === 'tree' ? TREE_GREEN : colors.primary.DEFAULT} />;
}
