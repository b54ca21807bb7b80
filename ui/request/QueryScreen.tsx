import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonBase } from '../button/ButtonBase';
import { ButtonVariant } from '../button/tables';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { requestTexts } from './constants';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';
import type { RequestStateLike } from './types';
import { useBackOrHome } from './useBackOrHome';

export interface QueryScreenProps<T> extends RequestStateLike<T> {
  refresh?: () => unknown;
  /** The screen's back action; with nothing to go back to, the home tab opens instead. */
  goBack?: () => void;
  render: (data: T) => ReactNode;
}

/** A whole screen for a query: error first, then the data (kept while it reloads), then loading. */
export function QueryScreen<T>({ isLoading, isError, fetched, data, refresh, goBack, render }: QueryScreenProps<T>) {
  const back = useBackOrHome(goBack);

  if (isError) {
    return (
      <ErrorScreen message={requestTexts.failed}>
        <View style={tws`flex-row-reverse gap-3`}>
          <ButtonBase variant={ButtonVariant.Gray100} className="flex-1" onPress={back}>
            <Typo font="titleMd" className="text-gray-700">
              {requestTexts.back}
            </Typo>
          </ButtonBase>
          <ButtonBase variant={ButtonVariant.Red} onPress={() => refresh?.()}>
            <Typo font="titleMd" className="text-light">
              {requestTexts.retry}
            </Typo>
          </ButtonBase>
        </View>
      </ErrorScreen>
    );
  }
  // A successful run means `data` is the validated reply.
  if (fetched) return <>{render(data as T)}</>;
  if (isLoading) {
    return (
      <LoadingScreen>
        <ButtonBase variant={ButtonVariant.Gray100} onPress={back}>
          <Typo font="titleMd" className="text-gray-700">
            {requestTexts.cancel}
          </Typo>
        </ButtonBase>
      </LoadingScreen>
    );
  }
  return null;
}
