import { View } from 'react-native';

import { tws } from '../tw';
import { Typo } from '../Typo';

import { CrumbArrow, CrumbHomeIcon } from './icons';
import { Link } from './Link';
import type { BreadcrumbItem } from './types';

export interface BreadcrumbProps {
  /** From the top level down; drawn the other way round, the last item next to the home crumb. */
  items: readonly BreadcrumbItem[];
  /** Leaves out the home crumb. */
  hideVerdanix?: boolean;
  className?: string;
}

const HOME = { screen: 'Root', params: { screen: 'Home' } } as const;

/** A right-to-left trail of links, one arrow between two neighbouring crumbs; it wraps when long. */
export function Breadcrumb({ items, hideVerdanix = false, className }: BreadcrumbProps) {
  const crumbs = [...items].reverse();
  return (
    <View testID="breadcrumb" style={tws.style('flex-row-reverse flex-wrap items-center', className ?? '')}>
      {!hideVerdanix && (
        <View style={tws`flex-row-reverse items-center`}>
          <Link to={HOME} style={tws`flex-row-reverse items-center gap-1`}>
            <CrumbHomeIcon />
            <Typo>وردانیکس</Typo>
          </Link>
          <CrumbArrow />
        </View>
      )}
      {crumbs.map((item, index) => (
        // Each crumb keeps the arrow on its right side with it when the row wraps.
        <View key={index} style={tws`flex-row-reverse items-center`}>
          {index > 0 && <CrumbArrow />}
          <Link to={item.to}>
            <Typo>{item.label}</Typo>
          </Link>
        </View>
      ))}
    </View>
  );
}
