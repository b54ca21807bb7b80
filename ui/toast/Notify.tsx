import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonBase } from '../button/ButtonBase';
import { ButtonSize, ButtonVariant } from '../button/tables';
import { PlusIcon } from '../icons/PlusIcon';
import { Typo } from '../Typo';
import { tw, tws } from '../tw';

import { $notify, DEFAULT_TOAST_TIME, TOAST_HANDOVER_MS, type ToastNotification } from './store';

/** Draws the toast published in `$notify`; mounted once, last in the root view so it sits on top. */
export function Notify() {
  const [shown, setShown] = useState<ToastNotification | null>(null);

  useEffect(() => {
    // Each publication keeps its own hand-over timer: two quick ones show in turn, the last one stays.
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const unlisten = $notify.listen(({ notification }) => {
      if (!notification) return;
      setShown(null);
      const timer = setTimeout(() => {
        pending.delete(timer);
        setShown(notification);
      }, TOAST_HANDOVER_MS);
      pending.add(timer);
    });
    return () => {
      unlisten();
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    const lifetime = $notify.get().notification?.time ?? DEFAULT_TOAST_TIME;
    const timer = setTimeout(() => setShown(null), lifetime);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;

  const onBodyPress = shown.onPress
    ? () => {
        shown.onPress?.();
        setShown(null);
      }
    : undefined;
  const textClass = tw(['text-gray-700', shown.textColor]);

  return (
    <View pointerEvents="box-none" style={tws`absolute inset-x-0 top-0 z-50`}>
      <View style={tws.style('m-3 flex-row items-center gap-2 rounded-xl bg-gray-100 p-3', shown.className ?? '')}>
        <ButtonBase
          size={ButtonSize.BOX}
          variant={ButtonVariant.Gray100}
          accessibilityLabel="بستن"
          onPress={() => setShown(null)}
        >
          <PlusIcon size={16} rotate={45} />
        </ButtonBase>
        <Pressable style={tws`flex-1`} onPress={onBodyPress} disabled={!onBodyPress}>
          <Typo font="titleMd" className={textClass}>
            {shown.title}
          </Typo>
          {shown.message ? (
            <Typo font="bodyMd" className={textClass}>
              {shown.message}
            </Typo>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
