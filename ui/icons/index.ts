export { PlusIcon, type IconProps } from './PlusIcon';
export { SearchIcon } from './SearchIcon';
export { WarningIcon } from './WarningIcon';
export { Outline } from './Outline';
