import { View } from 'react-native';

import { Link, type LinkTarget } from '@/ui/links';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** A teaser's top row: "بیشتر ..." at the left, the title at the right. */
export function TeaserHeader({ title, to }: { title: string; to: LinkTarget }) {
  return (
    <View style={tws`flex-row items-center justify-between`}>
      <Link to={to}>
        <Typo font="bodyMd" className="text-primary">
          بیشتر ...
        </Typo>
      </Link>
      <Typo font="titleMd" className="text-gray-500">
        {title}
      </Typo>
    </View>
  );
}

/** The full-width grey "بیشتر ..." under a teaser's list. */
export function TeaserMoreButton({ to }: { to: LinkTarget }) {
  return (
    <Link to={to} fill accessibilityRole="button" style={tws`w-full items-center rounded-lg bg-gray-100 py-2`}>
      <Typo font="compactSm" className="text-gray-500">
        بیشتر ...
      </Typo>
    </Link>
  );
}
