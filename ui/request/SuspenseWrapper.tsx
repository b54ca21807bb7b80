/*
 * Reads a lazy resource through useResourceResult and draws the block matching its state. A null
 * result means the reply is pending; the hook redraws this component when it arrives, so no
 * Suspense boundary is needed here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tws } from '../tw';

import type { BlockProps } from './blockProps';
import { requestTexts } from './constants';
import { ErrorComponent } from './ErrorComponent';
import { LoadingWrapper } from './LoadingWrapper';
import { NoResult } from './NoResult';
import { useResourceResult } from './readResource';
import type { LazyResourceLike } from './types';

export interface SuspenseWrapperProps<T> extends Omit<BlockProps, 'children'> {
  resource: LazyResourceLike<T>;
  isEmpty?: (data: T) => boolean;
  children: (data: T) => ReactNode;
}

/** A block for a lazy read: loading, error, nothing at all for absent data, nothing found, the data. */
export function SuspenseWrapper<T>({ resource, isEmpty, children, className, style, ...props }: SuspenseWrapperProps<T>) {
  const result = useResourceResult(resource);
  const block = { ...props, className, style };
  if (!result) return <LoadingWrapper {...block} />;
  const { isError, data } = result;
  // Checked before data, since a failed result may still carry a value.
  if (isError) return <ErrorComponent {...block} message={requestTexts.failed} />;
  // Loose equality covers null and undefined, and keeps both from reaching isEmpty and children.
  if (data == null) return null;
  if (isEmpty?.(data)) return <NoResult {...block} />;
  return (
    <View {...props} style={[tws.style(className ?? ''), style]}>
      {children(data)}
    </View>
  );
}
