export { Link } from './Link';
export { ClientPaginator, type ClientPaginatorProps } from './ClientPaginator';
export { Breadcrumb, type BreadcrumbProps } from './Breadcrumb';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { sharedItemUrl, type SharedItemKind } from './shareAddress';
export type { BreadcrumbItem, LinkProps, LinkTarget } from './types';
export { callPhoneNumber, isDialableNumber, telLink } from './callNumber';
export { confirmCall } from './confirmCall';
