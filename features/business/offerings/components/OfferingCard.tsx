import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { patchSheet } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { OfferingSchema } from '../../schemas';
import { $deleteOfferingSheet } from '../stores';
import { EditIcon, TrashIcon } from './icons';
import { OfferingTile } from './OfferingTile';

export type OfferingCardProps = {
  offering: OfferingSchema;
  onEdit: (offering: OfferingSchema) => void;
  onDelete: (uid: string) => void;
};

/** One offering in the owner's list; "حذف" asks first through the shared sheet. */
export function OfferingCard({ offering, onEdit, onDelete }: OfferingCardProps) {
  return (
    <OfferingTile offering={offering} testID={`offering-${offering.uid}`}>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={() => onEdit(offering)}>
          <EditIcon size={18} />
          <Typo font="bodySm" className="text-gray-700">
            ویرایش
          </Typo>
        </Button>
        <Button
          className="flex-1"
          variant={ButtonVariant.Gray100}
          onPress={() => patchSheet($deleteOfferingSheet, { snapPoint: 0, onConfirm: () => onDelete(offering.uid) })}
        >
          <TrashIcon size={18} color={colors.red.DEFAULT} />
          <Typo font="bodySm" className="text-red">
            حذف
          </Typo>
        </Button>
      </View>
    </OfferingTile>
  );
}
