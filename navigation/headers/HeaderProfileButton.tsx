import { HeadphonesIcon, PersonIcon } from '../icons';

import { TAB_HEADER } from './constants';
import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

/** The profile button of the tab headers; the header decides where a press leads. */
export function HeaderProfileButton(props: HeaderIconButtonProps) {
  return (
    <HeaderIconButton accessibilityLabel="پروفایل" {...props}>
      <PersonIcon size={TAB_HEADER.profileIconSize} color={TAB_HEADER.profileIconColor} />
    </HeaderIconButton>
  );
}

export type AboutUsButtonProps = HeaderIconButtonProps & { iconSize?: number };

/** The headphones button of the tab headers (contact us). */
export function AboutUsButton({ iconSize = TAB_HEADER.profileIconSize, ...props }: AboutUsButtonProps) {
  return (
    <HeaderIconButton accessibilityLabel="ارتباط با ما" {...props}>
      <HeadphonesIcon size={iconSize} color={TAB_HEADER.profileIconColor} />
    </HeaderIconButton>
  );
}
