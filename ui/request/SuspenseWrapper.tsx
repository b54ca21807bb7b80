import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { tws } from '../tw';

import type { BlockProps } from './blockProps';
import { requestTexts } from './constants';
import { ErrorComponent } from './ErrorComponent';
import { LoadingWrapper } from './LoadingWrapper';
import { NoResult } from './NoResult';
import { readResource } from './readResource';
import type { LazyResourceLike } from './types';

export interface SuspenseWrapperProps<T> extends Omit<BlockProps, 'children'> {
  resource: LazyResourceLike<T>;
  isEmpty?: (data: T) => boolean;
  children: (data: T) => ReactNode;
}

/** A block for a lazy read: loading, error, nothing at all for absent data, nothing found, the data. */
export function SuspenseWrapper<T>(props: SuspenseWrapperProps<T>) {
  const { resource: _resource, isEmpty: _isEmpty, children: _children, ...block } = props;
  return (
    <Suspense fallback={<LoadingWrapper {...block} />}>
      <Result {...props} />
    </Suspense>
  );
}

function Result<T>({ resource, isEmpty, children, className, style, ...props }: SuspenseWrapperProps<T>) {
  const { isError, data } = readResource(resource);
  const block = { ...props, className, style };
  if (isError) return <ErrorComponent {...block} message={requestTexts.failed} />;
  if (data == null) return null;
  if (isEmpty?.(data)) return <NoResult {...block} />;
  return (
    <View {...props} style={[tws.style(className ?? ''), style]}>
      {children(data)}
    </View>
  );
}
