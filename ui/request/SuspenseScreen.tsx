import type { ReactNode } from 'react';

import { ButtonBase } from '../button/ButtonBase';
import { ButtonVariant } from '../button/tables';
import { Typo } from '../Typo';

import { requestTexts } from './constants';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';
import { useResourceResult } from './readResource';
import type { LazyResourceLike } from './types';
import { useBackOrHome } from './useBackOrHome';

export interface SuspenseScreenProps<T> {
  resource: LazyResourceLike<T>;
  /** The screen's back action; with nothing to go back to, the home tab opens instead. */
  goBack?: () => void;
  /** The tab shown when there is nothing to go back to; the home tab unless given. */
  fallbackTab?: 'Home' | 'Forum';
  render: (data: T) => ReactNode;
}

/** A whole screen for a lazy read: loading, then error (back only), then the data. */
export function SuspenseScreen<T>({ resource, goBack, fallbackTab, render }: SuspenseScreenProps<T>) {
  const back = useBackOrHome(goBack, fallbackTab);
  const backButton = (label: string) => (
    <ButtonBase variant={ButtonVariant.Gray100} onPress={back}>
      <Typo font="titleMd" className="text-gray-700">
        {label}
      </Typo>
    </ButtonBase>
  );
  const result = useResourceResult(resource);
  if (!result) return <LoadingScreen>{backButton(requestTexts.cancel)}</LoadingScreen>;
  const { isError, data } = result;
  if (isError) return <ErrorScreen message={requestTexts.failed}>{backButton(requestTexts.back)}</ErrorScreen>;
  if (data == null) return null;
  return <>{render(data)}</>;
}
