export { UnderlineTabs, type UnderlineTabsProps } from './UnderlineTabs';
