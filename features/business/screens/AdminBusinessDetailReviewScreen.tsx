/*
 * Reads one business by the uid in the route and lays out its owner, status, place and photos,
 * with verdict buttons for staff. The buttons send nothing themselves: they write the business id
 * and the chosen verdict to $reviewBusinessSheet, and the ReviewAdvertiseSheet mounted beside the
 * content takes over from there. QueryScreen stands between the read and Detail, so Detail is
 * rendered with a loaded business.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useUser } from '@/core/user';
import { holdsStaffRole, type ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { ImageSlider } from '@/ui/images';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetAdminBusinessDetailQuery } from '../api';
import { FlagIcon } from '../components/icons';
import { ageText, getStatusConfig } from '../reviewStatus';
import type { BusinessDto } from '../schemas';
import { ReviewAdvertiseSheet } from '../sheets/ReviewAdvertiseSheet';
import { $reviewBusinessSheet, type ReviewVerdict } from '../stores';

/**
 * Stands in for both refresh and render when there is no uid, where there is nothing to read or
 * draw.
 */
const NOTHING = () => undefined;

/** "AdminBusinessDetailReview": one business for staff to approve or reject. */
export function AdminBusinessDetailReviewScreen({ route }: ScreenProps<'AdminBusinessDetailReview'>) {
  // Params can come from a link, so a missing or non-string uid becomes '' and takes the same path
  // as an empty one.
  const uid = typeof route.params?.uid === 'string' ? route.params.uid : '';
  // One options record per opening; a link without a uid asks nothing and shows the error view.
  const options = useMemo(
    () => ({ skip: !uid, pathParams: { uid }, params: { include_category: 'true', include_user: 'true', include_location: 'true' } }),
    [uid],
  );
  // The hook must run before the early return below, since hooks need the same order on every
  // render; skip is what holds the request back when uid is ''.
  const query = useGetAdminBusinessDetailQuery(options);
  // With isError set and no data, QueryScreen shows its error view; its retry button is wired to a
  // no-op.
  if (!uid) return <QueryScreen isLoading={false} isError fetched={false} data={undefined} refresh={NOTHING} render={NOTHING} />;
  // The sheet sits beside QueryScreen, not inside render, so it stays mounted while the read
  // loads, fails or refreshes.
  return (
    <BottomSheetModalProvider>
      <QueryScreen {...query} refresh={query.refresh} render={(business) => <Detail business={business} />} />
      <ReviewAdvertiseSheet />
    </BottomSheetModalProvider>
  );
}

/**
 * Blank parts are dropped before joining, so a lone first name gets no stray space. Null and ''
 * together leave an empty list, which joins to '' and reads '-', as does a business without a
 * user.
 */
function ownerName(business: BusinessDto): string {
  const owner = business.user;
  const name = [owner?.first_name, owner?.last_name].filter((part) => part && part.trim()).join(' ');
  return name || '-';
}

function Detail({ business }: { business: BusinessDto }) {
  const [user] = useUser();
  // The role decides whether the button row is drawn at all; the details above it are shown to
  // anyone who gets here.
  const staff = holdsStaffRole(user, 'businessManager');
  const pill = getStatusConfig(business.status);
  // Setting snapPoint to 0 opens the sheet. The store takes the numeric id, not the uid the route
  // and the read use.
  const open = (status: ReviewVerdict) => $reviewBusinessSheet.set({ snapPoint: 0, businessId: business.id, status });
  // A location with a null city still keeps the dash: 'تهران' and null give 'تهران-'.
  const place = business.location ? `${business.location.provinceName ?? ''}-${business.location.cityName ?? ''}` : '-';

  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView style={tws`flex-1`} contentContainerStyle={tws`gap-3 p-4`}>
        <Typo font="h4" className="text-right text-gray-800">
          {business.name ?? ''}
        </Typo>
        <Line>{`نام مالک کسب و کار:  ${ownerName(business)}`}</Line>
        <Line>{`شماره تماس:  ${business.user?.phone_number ?? ''}`}</Line>
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <Line>وضعیت: </Line>
          <View testID="business-status-pill" style={[tws`rounded-full px-3 py-0.5`, { backgroundColor: pill.background, borderColor: pill.border, borderWidth: 1 }]}>
            <Typo font="compactSm" style={{ color: pill.text }}>
              {pill.label}
            </Typo>
          </View>
        </View>
        <Line>{`نوع کسب و کار:   ${business.businessType}`}</Line>
        <Line>{`محل کسب و کار :   ${business.location ? place : '-'}`}</Line>
        <Line>{ageText(business.createdAt)}</Line>
        <Photo src={business.exteriorPhotoBuilding} heading="عکس نمای بیرونی ساختمان" missing="عکس کسب و کار: آپلود نشده است" />
        <Photo src={business.businessUnitLicensePhoto} heading="عکس مجوز کسب و کار" missing="عکس مجوز کسب و کار: آپلود نشده است" />
        <Line>{`توضیحات اضافی :   ${business.description ?? ''}`}</Line>
      </ScrollView>
      {staff ? (
        <View style={tws`flex-row-reverse gap-3 p-4`}>
          <Button className="flex-1" onPress={() => open('APPROVED')}>
            <Typo font="titleMd" className="text-light">
              پذیرفتن درخواست
            </Typo>
          </Button>
          {business.status !== 'REJECT' ? (
            <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={() => open('REJECT')}>
              <FlagIcon size={16} color="#485475" />
              <Typo font="titleMd" className="text-gray-700">
                رد درخواست
              </Typo>
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes a single string, which is why callers pass whole template literals: text mixed with
 * expressions in JSX would arrive as an array of children and fail the type.
 */
function Line({ children }: { children: string }) {
  return (
    <Typo font="bodySm" className="text-right text-gray-700">
      {children}
    </Typo>
  );
}

function Photo({ src, heading, missing }: { src: string | null; heading: string; missing: string }) {
  // Both null and '' count as no photo, so the slider is never given an empty source.
  if (!src) return <Line>{missing}</Line>;
  return (
    <View style={tws`gap-2`}>
      <Line>{heading}</Line>
      <ImageSlider images={[src]} alt={heading} />
    </View>
  );
}
