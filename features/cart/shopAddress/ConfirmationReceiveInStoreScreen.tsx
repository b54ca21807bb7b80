/*
 * Lets the user look at a shop and confirm that one seller's group will be collected there. The
 * page itself is shared; this code adds the footer and sends the pickup choice for the group named
 * in the route.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { useBackOrHome } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useUpdateCartGroup } from '../api';
import { chosenShipping, notifyFailure } from '../deliveryOutcome';
import { pickupBody } from '../schemas';

import { ShopAddressPage } from './ShopAddressPage';

/** The shop's page with a bar that confirms one seller's group will be collected in the store. */
export function ConfirmationReceiveInStoreScreen({ navigation, route }: ScreenProps<'ConfirmationReceiveInStore'>) {
  // The fallback lets the page render when the route has no parameters.
  const params = route.params ?? { cartGroupId: '' };
  const update = useUpdateCartGroup();
  const back = useBackOrHome();
  // A second press before the disabled button is drawn must not send again.
  const sending = useRef(false);

  const confirm = async () => {
    // The ref changes at once, whereas `isLoading` reaches the button only with the next render.
    if (sending.current) return;
    sending.current = true;
    const result = await update.mutate({ pathParams: { uid: params.cartGroupId }, data: pickupBody() });
    // Released after failure as well as success, so a failed confirmation can be pressed again.
    sending.current = false;
    update.reset();
    // Only success is given the navigation; a failure just notifies.
    if (result.isSuccess) chosenShipping(navigation);
    else notifyFailure();
  };

  // Cancel stays enabled while the request runs; only the confirm button is disabled.
  const bar = (
    <View style={tws`flex-row gap-3 border-t border-gray-100 bg-light p-4`}>
      <Button variant={ButtonVariant.PrimaryTr} onPress={back}>
        <Typo font="titleMd" className="px-4 text-primary">
          لغو
        </Typo>
      </Button>
      <Button className="flex-1" disabled={update.isLoading} onPress={() => void confirm()}>
        <Typo font="titleMd" className="text-light">
          تایید مراجعه حضوری
        </Typo>
      </Button>
    </View>
  );
  return <ShopAddressPage shop={params} routeLabel="مسیریابی" footer={bar} />;
}
