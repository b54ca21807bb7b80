/*
 * Picks one block to draw from a request's flags, testing them in a fixed order: isError, fetched,
 * isLoading. The first match wins, so a failure hides older data, and a reload of fetched data
 * keeps the content instead of the loading block. The same view properties go to whichever block
 * is drawn.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonBase } from '../button/ButtonBase';
import { ButtonSize, ButtonVariant } from '../button/tables';
import { tws } from '../tw';
import { Typo } from '../Typo';

import type { BlockProps } from './blockProps';
import { requestTexts } from './constants';
import { ErrorComponent } from './ErrorComponent';
import { LoadingWrapper } from './LoadingWrapper';
import { NoResult } from './NoResult';
import type { RequestStateLike } from './types';

export interface QueryWrapperProps<T> extends RequestStateLike<T>, Omit<BlockProps, 'children'> {
  refresh?: () => unknown;
  /** Part of a spread request state; not handed to the block. */
  cancel?: () => unknown;
  /**
   * Left out, an empty list is passed to children like other data.
   */
  isEmpty?: (data: T) => boolean;
  children: (data: T) => ReactNode;
}

/** A block for a query: error, then the data (dimmed while it reloads) or nothing found, then loading. */
export function QueryWrapper<T>({
  isLoading,
  isError,
  fetched,
  data,
  error: _error,
  isSuccess: _isSuccess,
  refresh,
  cancel: _cancel,
  isEmpty,
  children,
  className,
  style,
  ...props
}: QueryWrapperProps<T>) {
  // The request fields were taken out above, so they do not reach the view; className and style
  // are put back for the state blocks.
  const block = { ...props, className, style };

  if (isError) {
    return (
      <ErrorComponent {...block} message={requestTexts.failed}>
        <ButtonBase size={ButtonSize.SM} variant={ButtonVariant.Gray50} onPress={() => refresh?.()}>
          <Typo font="titleMd">{requestTexts.retry}</Typo>
        </ButtonBase>
      </ErrorComponent>
    );
  }
  if (fetched) {
    // A successful run means `data` is the validated reply.
    const value = data as T;
    if (isEmpty?.(value)) {
      return (
        <NoResult {...block}>
          <ButtonBase size={ButtonSize.SM} variant={ButtonVariant.Gray50} onPress={() => refresh?.()}>
            <Typo font="bodySm">{requestTexts.refresh}</Typo>
          </ButtonBase>
        </NoResult>
      );
    }
    return (
      <View {...props} style={[tws.style(className ?? '', isLoading && 'opacity-40'), style]}>
        {children(value)}
      </View>
    );
  }
  if (isLoading) return <LoadingWrapper {...block} />;
  // Idle or skipped: no flag is set, so nothing takes up space.
  return null;
}
