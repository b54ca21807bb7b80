import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { useLaterLibraries } from '@/core/laterLibraries';
import type { RequestState } from '@/core/request';
import { followAppPath } from '@/navigation/appPath';
import { systemLinking } from '@/platform/linking';
import { LoopAnimation } from '@/ui/animations';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { ButtonBase } from '@/ui/button/ButtonBase';
import { PlusIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetStatusesQuery } from './api';
import { chooseStatus, hasCloseButton, isClosable, withShown } from './choice';
import { isAllowedExternalUrl, isAppPath } from './links';
import type { StatusAction, StatusDto } from './schemas';
import { getStoredStatuses, setStoredStatuses } from './storage';

const BUILD = config.version;

export const UPDATE_TITLE = 'نسخه جدید';
export const UPDATE_CAPTION = 'برای استفاده از تمام امکانات وردانیکس لطفا اپلیکشن خود را بروز نمایید';

type OnScreen = {
  status: StatusDto;
  /** The list it was chosen from. */
  list: StatusDto[];
  /**
   * Whether it counts as shown. A choice on the stored list is provisional while the server's
   * answer is on its way, since that answer may replace it a moment later.
   */
  counted: boolean;
};

function choose(list: StatusDto[], counted: boolean): OnScreen | null {
  const status = chooseStatus(list, getStoredStatuses().visitedStatus, BUILD);
  return status ? { status, list, counted } : null;
}

function recordShown({ list, status }: OnScreen): void {
  setStoredStatuses(withShown(getStoredStatuses(), list, status.id));
}

export type StatusScreenProps = {
  /** The navigation container's ref: the overlay stands beside the stack and follows paths through it. */
  navigationRef: NavigationContainerRef<ParamListBase>;
};

/**
 * The server status overlay: at most one notice or update demand, as a white page over the whole
 * app. It chooses on the stored list at mount, then on the server's list when it arrives. In the
 * browser the stored list is read once the schema library is in, before any reply can be.
 */
export function StatusScreen(props: StatusScreenProps) {
  return useLaterLibraries() ? <StatusOverlay {...props} /> : null;
}

function StatusOverlay({ navigationRef }: StatusScreenProps) {
  const [onScreen, setOnScreen] = useState<OnScreen | null>(() => choose(getStoredStatuses().statuses, false));

  const onReply = useCallback((state: RequestState<StatusDto[]>) => {
    if (!state.data) return;
    const list = state.data;
    setStoredStatuses({ statuses: list, visitedStatus: getStoredStatuses().visitedStatus });
    setOnScreen(choose(list, true));
  }, []);
  const options = useMemo(() => ({ subscribers: [onReply] }), [onReply]);
  const query = useGetStatusesQuery(options);

  // Once no answer is coming to replace a provisional choice, it stays, so it has been shown.
  const settled = !!onScreen && (onScreen.counted || query.isError);
  useEffect(() => {
    if (onScreen && settled) recordShown(onScreen);
  }, [onScreen, settled]);

  if (!onScreen) return null;
  const { status } = onScreen;
  const closable = isClosable(status, BUILD);

  const close = () => {
    if (!onScreen.counted) recordShown(onScreen);
    setOnScreen(null);
  };

  const press = (action: StatusAction) => {
    if (action.type === 'refresh') query.refresh();
    else if (action.type === 'internal') {
      if (isAppPath(action.url)) followAppPath(navigationRef, action.url);
    } else if (isAllowedExternalUrl(action.url, status)) {
      systemLinking.openURL(action.url).catch(() =>
        $notify.set({
          notification: {
            title: 'خطا',
            message: 'باز کردن این پیوند ممکن نشد',
            className: 'bg-red',
            textColor: 'text-light',
          },
        }),
      );
    }
    if (closable) close();
    else if (!onScreen.counted) setOnScreen({ ...onScreen, counted: true });
  };

  const { meta } = status;
  const title = meta.type === 'update' ? UPDATE_TITLE : meta.title;
  const caption = meta.type === 'update' ? UPDATE_CAPTION : meta.caption;

  return (
    <View style={[StyleSheet.absoluteFill, tws`bg-light p-6 items-center justify-between`]}>
      {hasCloseButton(status, BUILD) ? (
        <ButtonBase
          accessibilityLabel="بستن"
          size={ButtonSize.BOX}
          variant={ButtonVariant.Gray50}
          className="self-start"
          onPress={close}
        >
          <PlusIcon size={24} rotate={45} color={colors.gray[500]} />
        </ButtonBase>
      ) : (
        <View />
      )}
      <LoopAnimation kind="loading" style={{ width: 300, height: 300 }} />
      <View style={tws`items-center gap-2`}>
        <Typo font="h3" className="text-center text-gray-800">
          {title}
        </Typo>
        <Typo className="text-center">{caption}</Typo>
      </View>
      <View style={tws`self-stretch gap-2`}>
        {meta.actions.map((action, index) => (
          <Button key={index} variant={ButtonVariant.Primary} size={ButtonSize.MD} onPress={() => press(action)}>
            <Typo font="titleMd" className="text-light">
              {action.name}
            </Typo>
          </Button>
        ))}
      </View>
    </View>
  );
}
