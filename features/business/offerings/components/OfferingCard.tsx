/*
 * Draws one offering in the owner's list with an edit and a delete button, and leaves both actions
 * to its parent. Edit calls back at once with the whole offering. Delete takes a detour: the press
 * patches the shared `$deleteOfferingSheet` store with a closure over this card's uid, and
 * `onDelete` runs only when that stored `onConfirm` is called. The card keeps no state and
 * subscribes to no store.
 */
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { formatPriceFa } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { patchSheet } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { OfferingSchema } from '../../schemas';
import { $deleteOfferingSheet } from '../stores';
import { EditIcon, TrashIcon } from './icons';

export type OfferingCardProps = {
  offering: OfferingSchema;
  onEdit: (offering: OfferingSchema) => void;
  /**
   * Gets the uid alone, once the sheet's `onConfirm` is called. The parent has to do the deletion
   * itself, as the card shows no progress or error for it.
   */
  onDelete: (uid: string) => void;
};

/** One offering in the owner's list; "حذف" asks first through the shared sheet. */
export function OfferingCard({ offering, onEdit, onDelete }: OfferingCardProps) {
  // The root's testID carries the uid, so one card can be found among many. A null or empty image
  // draws the emoji block at the picture's height of 160, and a null or empty description draws no
  // text at all, so the buttons then follow the name row directly.
  return (
    <View testID={`offering-${offering.uid}`} style={tws`overflow-hidden rounded-2xl bg-light`}>
      {offering.image ? (
        <LazyImage src={offering.image} alt={offering.name} contentFit="cover" style={{ width: '100%', height: 160 }} />
      ) : (
        <View testID="offering-no-picture" style={[tws`w-full items-center justify-center bg-gray-100`, { height: 160 }]}>
          <Typo style={{ fontSize: 30 }}>{'\u{1F6CD}\u{FE0F}'}</Typo>
        </View>
      )}
      <View style={tws`gap-2 p-4`}>
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <Typo font="titleMd" className="flex-1 text-right text-gray-800">
            {offering.name}
          </Typo>
          <View style={[tws`rounded-xl px-2 py-1`, { backgroundColor: '#3466F61A' }]}>
            <Typo font="bodySm" className="text-primary">
              {`${formatPriceFa(offering.price)} تومان`}
            </Typo>
          </View>
        </View>
        {offering.description ? (
          <Typo font="bodySm" numberOfLines={2} className="text-right text-gray-500">
            {offering.description}
          </Typo>
        ) : null}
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
      </View>
    </View>
  );
}
