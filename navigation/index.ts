// What screens and headers of every feature use. The stack itself (`Navigator`) is imported from
// './Navigator' by the root view only: it registers the features' screens, so importing it from a
// feature would close an import cycle.
export * from './types';
export { routeTable, routeRow, routeTitle, searchTitle, productCollectionTitle, productSearchTitle } from './routeTable';
export type { AnyRouteRow, RouteRow } from './routeTable';
export { tabTable, tabIconColor, INITIAL_TAB, TAB_BAR_HEIGHT, TAB_COLORS, type TabIconName, type TabRow } from './tabs';
export { goBackOrTab } from './goBackOrTab';
export { followAppPath, isStackRoute, type PathFollower } from './appPath';
export { loginReturnState } from './loginAddress';
export { holdsStaffRole } from './staff';
export { NAV_HEADER_HEIGHT, HEADER_TITLE_FONT, TAB_HEADER, STACK_HEADER } from './headers/constants';
export { HeaderIconButton, type HeaderIconButtonProps, type HeaderTone } from './headers/HeaderIconButton';
export { HeaderProfileButton, AboutUsButton, type AboutUsButtonProps } from './headers/HeaderProfileButton';
export { ModalHeader } from './headers/ModalHeader';
export { NotificationButton, type NotificationButtonProps } from './headers/NotificationButton';
export { TabBarIcon, DivarIcon, ShopIcon, HomeIcon, ForumIcon, UniIcon, type TabBarIconProps } from './TabBarIcon';
export { requestChunk } from './chunkRequests';
export type { ChunkExports, ChunkName } from './chunks';
