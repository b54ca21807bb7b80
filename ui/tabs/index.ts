export { TabStrip, type TabLook, type TabStripProps } from './TabStrip';
