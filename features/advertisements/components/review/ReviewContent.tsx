/*
 * Shows an advertisement for review and offers actions that depend on who looks and on its status.
 * A staff decision and the opening of the delete question are written to shared sheet stores, not
 * carried out here. Deletion itself runs in this component: the sheet receives a callback, and
 * once the request succeeds that callback puts the sheet away and leaves the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useUser } from '@/core/user';
import { goBackOrTab, type RootStackParamList } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { ImageSlider } from '@/ui/images';
import { patchSheet } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ageText } from '../../age';
import { useDeleteAdPost } from '../../api';
import type { AdPostDto } from '../../schemas';
import { $deleteAdPostSheet, $reviewAdvertiseSheet, type ReviewDecision } from '../../stores';
import { EditIcon, FlagIcon, GalleryIcon, TrashIcon } from '../formIcons';

import { OwnerBlock } from './OwnerBlock';

/** "province-city", written together; "-" without a location. */
export function reviewPlace(ad: AdPostDto): string {
  // Only a missing location gives a plain "-" early; a missing name leaves its side empty, so a
  // province "تهران" without a city reads "تهران-".
  if (!ad.adLocation) return '-';
  return `${ad.adLocation.provinceName ?? ''}-${ad.adLocation.cityName ?? ''}`;
}

/** Which of the review buttons a user sees for an advertisement. */
export function reviewButtons(ad: Pick<AdPostDto, 'status' | 'user_id'>, userId: number | undefined, staff: boolean) {
  // The undefined check keeps a signed-out viewer from matching an advertisement whose `user_id`
  // is undefined as well.
  const owner = userId !== undefined && ad.user_id === userId;
  // For the owner exactly one of `edit` and `remove` is true: with user 7 owning an "APPROVED"
  // advertisement the result is edit false, remove true. Somebody else gets neither. `staff`
  // passes through unchanged, so a staff member who is also the owner sees both groups of buttons.
  return { staff, edit: owner && ad.status === 'PENDING', remove: owner && ad.status !== 'PENDING' };
}

export interface ReviewContentProps {
  /**
   * The loaded record. Its own id is used for editing and deleting, while a staff decision names
   * `advertiseId`.
   */
  ad: AdPostDto;
  /** The route's id: the one the decision names. */
  advertiseId: number;
  /** Whether the signed-in user sees "انتشار آگهی" and "رد درخواست". */
  staff: boolean;
  /** The staff screen's layout: the owner beside the category, place and age. */
  withOwner?: boolean;
}

/** An advertisement as the owner's and the staff's review screens show it, with their buttons. */
export function ReviewContent({ ad, advertiseId, staff, withOwner }: ReviewContentProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [user] = useUser();
  const remove = useDeleteAdPost();
  // `user?.id` is undefined while nobody is signed in, which turns off both owner buttons.
  const buttons = reviewButtons(ad, user?.id, staff);

  // Records which advertisement and which outcome the review sheet is to deal with; no request is
  // sent from here.
  const decide = (status: ReviewDecision) => $reviewAdvertiseSheet.set({ snapPoint: 0, advertiseId, status });
  // Handed to the delete sheet as `onConfirm` when the delete button is pressed, so it runs after
  // the user agrees there.
  const confirmDelete = async () => {
    const result = await remove.mutate({ pathParams: { id: ad.id } });
    // On failure neither the sheet nor the screen is changed, so the user stays where the deletion
    // was confirmed.
    if (!result.isSuccess) return;
    // Comes before the navigation because the sheet's state lives in a store outside this screen
    // and would otherwise keep its snap point after the screen is left.
    patchSheet($deleteAdPostSheet, { snapPoint: -1 });
    // The double cast changes the static type alone; the same navigation object is passed at run
    // time.
    goBackOrTab(navigation as unknown as NavigationProp<ParamListBase>, 'Divar');
  };

  // Built once for both layouts below. Place and age fall back separately, so an advertisement
  // with neither reads "- -".
  const when = `${reviewPlace(ad)} ${ageText(ad.created_at) ?? '-'}`;
  return (
    <ScrollView contentContainerStyle={tws`gap-4 p-4 pb-10`}>
      {ad.images.length > 0 ? (
        <ImageSlider images={ad.images} alt={ad.title} />
      ) : (
        <View testID="review-no-pictures" style={[tws`w-full items-center justify-center rounded-xl`, { height: 240, backgroundColor: '#E7EAF3' }]}>
          <GalleryIcon size={48} color="#A0A8C0" />
        </View>
      )}
      <Typo font="h3" className="text-right text-gray-800">
        {ad.title}
      </Typo>
      <Typo font="compactMd" className="text-right text-gray-500">
        {ad.description ?? ''}
      </Typo>
      <View style={{ height: 1, backgroundColor: colors.gray[100] }} />
      {withOwner ? (
        <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
          <OwnerBlock owner={ad.user} />
          <View style={tws`items-start gap-1`}>
            <Typo font="bodySm" className="text-gray-700">
              {ad.category?.name ?? ''}
            </Typo>
            <Typo font="compactSm" className="text-gray-500">
              {when}
            </Typo>
          </View>
        </View>
      ) : (
        <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
          <Typo font="bodySm" className="text-gray-700">
            {ad.category?.name ?? ''}
          </Typo>
          <Typo font="compactSm" className="text-gray-500">
            {when}
          </Typo>
        </View>
      )}
      <View testID="review-actions" style={tws`gap-3`}>
        {buttons.staff ? (
          <View style={tws`flex-row-reverse gap-2`}>
            <Button className="flex-1" onPress={() => decide('APPROVED')}>
              <Typo font="titleMd" className="text-light">
                انتشار آگهی
              </Typo>
            </Button>
            <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={() => decide('REJECT')}>
              <View style={tws`flex-row-reverse items-center gap-1`}>
                <FlagIcon size={18} color={colors.gray[700]} />
                <Typo font="titleMd" className="text-gray-700">
                  رد درخواست
                </Typo>
              </View>
            </Button>
          </View>
        ) : null}
        {buttons.edit ? (
          <Button onPress={() => navigation.navigate('EditAdvertise', { advertiseId: ad.id })}>
            <View style={tws`flex-row-reverse items-center gap-1`}>
              <EditIcon size={18} color={colors.light.DEFAULT} />
              <Typo font="titleMd" className="text-light">
                ویرایش
              </Typo>
            </View>
          </Button>
        ) : null}
        {buttons.remove ? (
          <Button variant={ButtonVariant.Red} onPress={() => $deleteAdPostSheet.set({ snapPoint: 0, onConfirm: () => void confirmDelete() })}>
            <View style={tws`flex-row-reverse items-center gap-1`}>
              <TrashIcon size={18} color={colors.light.DEFAULT} />
              <Typo font="titleMd" className="text-light">
                حذف
              </Typo>
            </View>
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}
