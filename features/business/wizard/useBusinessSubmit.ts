import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useHeavyFetch } from '@/core/upload';
import type { BusinessWizardParams } from '@/navigation';
import { $notify } from '@/ui/toast';

import { businessFormRequest, failureToast, SAVED_TOAST, type FormPoint } from './form';

/**
 * The one send of the business form, shared by the skip button and the map picker. The guard is set
 * at the press itself, so two presses in one frame still send one form; a failure frees it again.
 */
export function useBusinessSubmit() {
  const navigation = useNavigation();
  const [upload, run] = useHeavyFetch();
  const sending = useRef(false);
  const [pressed, setPressed] = useState(false);
  const awaiting = useRef(false);

  useEffect(() => {
    if (!awaiting.current || upload.isPending || upload.progress !== 100) return;
    awaiting.current = false;
    if (upload.error) {
      $notify.set({ notification: failureToast(upload.error) });
      sending.current = false;
      return;
    }
    $notify.set({ notification: { ...SAVED_TOAST } });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MyBusiness' }] }));
  }, [upload, navigation]);

  const submit = (params: BusinessWizardParams, point: FormPoint) => {
    if (sending.current) return;
    sending.current = true;
    awaiting.current = true;
    setPressed(true);
    void run(businessFormRequest(params, point));
  };

  // Pressed and not failed since: the buttons stay off from the press until an answer frees them.
  return { submit, busy: upload.isPending || (pressed && upload.error === null) };
}
