/*
 * Sends the wizard's answers as one create or update request and reports the outcome in a toast.
 * The wizard's parameters and the optional map point become a single body, and `isFarmUpdate`
 * decides which of the two mutations carries it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { $notify } from '@/ui/toast';

import { useCreateFarm, useUpdateFarm } from './api';
import { farmSaveBody, isFarmUpdate, SAVE_TEXTS, type FarmPoint } from './saveBody';
import type { FarmWizard } from './wizard';

/**
 * Creates or updates the farm of the wizard; on success the stack becomes the farm home alone. One
 * save at a time: presses while one runs are ignored.
 */
export function useFarmSave() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const create = useCreateFarm();
  const update = useUpdateFarm();
  // The ref changes at once, so a second press before the next render is stopped; `saving` would
  // still read false there and serves the display.
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  const save = useCallback(
    async (params: FarmWizard, point?: FarmPoint) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      const data = farmSaveBody(params, point);
      const result = isFarmUpdate(params)
        ? await update.mutate({ data, pathParams: { id: params.id } })
        : await create.mutate({ data });
      running.current = false;
      setSaving(false);
      if (result.isSuccess) {
        $notify.set({ notification: { title: SAVE_TEXTS.success, className: 'bg-green', textColor: 'text-light' } });
        navigation.reset({ index: 0, routes: [{ name: 'FarmHome' }] });
      } else {
        // A failure leaves the stack alone, so the wizard stays open and can be saved again.
        $notify.set({
          notification: { title: SAVE_TEXTS.failureTitle, message: SAVE_TEXTS.failure, className: 'bg-red', textColor: 'text-light' },
        });
      }
    },
    [create, update, navigation],
  );

  return { save, saving };
}
