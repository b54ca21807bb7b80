import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goBackOrTab, type HeaderProps } from '@/navigation';

import { MarketplaceHeader } from './MarketplaceHeader';

/** The stack header of the collection, search and storefront screens: the marketplace header with a back cross. */
export function MarketplaceCollectionHeader({ navigation, options }: HeaderProps) {
  const title = typeof options.title === 'string' && options.title.length > 0 ? options.title : 'بازار';
  return (
    <MarketplaceHeader
      title={title}
      showBack
      onBackPress={() => goBackOrTab(navigation as unknown as NavigationProp<ParamListBase>, 'Marketplace')}
    />
  );
}
