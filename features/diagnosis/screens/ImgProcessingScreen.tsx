/*
 * Chains two server calls and then hands over to another screen: mounting sends the crop update,
 * its success starts the process call, and that call's success replaces this screen with
 * 'ProcessResult'. Effects watching the two success flags drive the chain, while the view is
 * picked from the state of the same two calls on each render. A failed step offers a retry of that
 * step alone, and the back and cancel buttons go back one screen.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { LazyImage } from '@/ui/images';
import { ErrorScreen, LoadingScreen, NoResultScreen, requestTexts } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useProcessDetect, useUpdateDetect } from '../api';
import { BottomBar } from '../components/BottomBar';
import { ScanAnimation } from '../components/ScanAnimation';
import { parseDetectionId } from '../detectionId';

const FAILED = requestTexts.failed;

function Failure({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <ErrorScreen message={FAILED}>
      <View style={tws`flex-row-reverse gap-3`}>
        <Button variant={ButtonVariant.Gray100} className="flex-1" onPress={onBack}>
          <Typo font="titleMd" className="text-gray-700">
            {requestTexts.back}
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Red} onPress={onRetry}>
          <Typo font="titleMd" className="text-light">
            {requestTexts.retry}
          </Typo>
        </Button>
      </View>
    </ErrorScreen>
  );
}

function ProcessingView({ uri, onCancel }: { uri: string; onCancel: () => void }) {
  return (
    <View style={tws`flex-1 bg-light`}>
      <View style={tws`flex-1 gap-4 p-4`}>
        <Typo font="titleMd" className="text-center text-gray-700">
          در حال پردازش تصویر
        </Typo>
        <View style={tws`h-[240px] w-full overflow-hidden rounded-xl`}>
          <LazyImage src={uri} className="h-[240px] w-full" contentFit="cover" />
          <ScanAnimation />
        </View>
      </View>
      <BottomBar>
        <Button size={ButtonSize.LG} variant={ButtonVariant.Gray100} onPress={onCancel}>
          <Typo font="titleMd" className="text-gray-700">
            {requestTexts.cancel}
          </Typo>
        </Button>
      </BottomBar>
    </View>
  );
}

/**
 * "ImgProcessing": stores the chosen crop on the detection, has the server process it, and gives way
 * to the result. The crop update is re-sent when the route or the signed-in user changes.
 */
export function ImgProcessingScreen({ navigation, route }: ScreenProps<'ImgProcessing'>) {
  const params = route.params;
  const detectionId = parseDetectionId(params?.detectionId);
  const [user] = useUser();

  // The update is sent again for new options, so they are memoised; an object built afresh on each
  // render could send it over and over. An invalid id gives `skip`, and `params.cropId` is then
  // not read.
  const updateOptions = useMemo(
    () =>
      detectionId === null
        ? { skip: true }
        : {
            pathParams: { id: detectionId },
            data: { id: detectionId, crop: { id: params.cropId }, user_id: user?.id },
          },
    // A new route record or a change of the stored user sends the update again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params, user],
  );
  const update = useUpdateDetect(updateOptions);
  const process = useProcessDetect();
  // Taken out so that the effect below depends on this function alone. It has to keep its identity
  // between renders, since a new one would rerun the effect and send the process call again while
  // `updated` is true.
  const { mutate: runProcess } = process;

  // The process call follows each crop update that succeeds after none had (or after a failure).
  const updated = update.isSuccess;
  useEffect(() => {
    if (updated && detectionId !== null) void runProcess({ pathParams: { id: detectionId } });
  }, [updated, detectionId, runProcess]);

  const done = process.isSuccess;
  // A ref outlives re-renders without causing one. Should the effect run again, for instance with
  // a new `navigation` object, the flag stops a second `replace`.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!done || detectionId === null || handedOver.current) return;
    handedOver.current = true;
    // `replace` takes this screen out of the stack, so going back from the result does not land
    // here and start the processing again.
    navigation.replace('ProcessResult', { detectionId });
  }, [done, detectionId, navigation]);

  if (detectionId === null) return <NoResultScreen />;
  const back = () => navigation.goBack();

  // The order of these checks matters: `update.isSuccess` is still true when processing fails, so
  // testing it first would keep the scan animation on screen and hide the failure.
  if (process.isError) return <Failure onBack={back} onRetry={() => void runProcess({ pathParams: { id: detectionId } })} />;
  if (update.isError) return <Failure onBack={back} onRetry={update.refresh} />;
  // Covers the running process call, and also the brief moment between its success and the
  // replacement of the screen.
  if (update.isSuccess) return <ProcessingView uri={params.uri} onCancel={back} />;
  return (
    <LoadingScreen>
      <Button variant={ButtonVariant.Gray100} onPress={back}>
        <Typo font="titleMd" className="text-gray-700">
          {requestTexts.cancel}
        </Typo>
      </Button>
    </LoadingScreen>
  );
}
