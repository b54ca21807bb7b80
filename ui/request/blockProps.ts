import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A block takes the properties of a view, plus classes laid over its own. */
export interface BlockProps extends ViewProps {
  className?: string;
  children?: ReactNode;
}
