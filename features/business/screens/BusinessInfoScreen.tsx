/*
 * Shows the public page of one business, chosen by the uid in the route. The uid starts two
 * separate requests: the business itself decides whether the page can be drawn at all, while the
 * offerings are handed down unread and affect only the last section of the page. Once the page is
 * drawn, the scroll offset lives in one shared value, and the header's photo and title both take
 * their movement from it through headerMotion. The smaller components below only lay out what they
 * are given and hold no state.
 */
import { useMemo, type ReactNode } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import Animated, { FadeInUp, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ScreenProps } from '@/navigation';
import { LazyImage } from '@/ui/images';
import { SuspenseScreen, SuspenseWrapper, type LazyResourceLike } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { businessInfoOptions, businessOfferingsOptions, useGetBusinessOfferings, useGetBusinessQuery } from '../api';
import { GalleryIcon, PhoneIcon, PinIcon } from '../components/icons';
import { OfferingCardPublic } from '../offerings/components/OfferingCardPublic';
import { headerMotion } from '../headerMotion';
import type { BusinessDto, OfferingPaginatedSchema } from '../schemas';

// Taken once when the page's code loads; a later change of the window keeps them.
const WINDOW = Dimensions.get('window');
/**
 * The shade, the photo box and the scroll motion are all derived from this height. On a window 800
 * high it is 304, which makes the photo box 380 high and the shade 182.4.
 */
export const HEADER_HEIGHT = 0.38 * WINDOW.height;
const PHOTO_WIDTH = WINDOW.width;

type Navigation = ScreenProps<'BusinessInfo'>['navigation'];

// Without a uid nothing is sent and the page is the error view with its way back.
const NO_BUSINESS: LazyResourceLike<BusinessDto> = { read: () => ({ isError: true, data: null }) };

/** "BusinessInfo": a business's public page; an empty or missing uid sends nothing and shows the error. */
export function BusinessInfoScreen({ navigation, route }: ScreenProps<'BusinessInfo'>) {
  // The params may be missing altogether, and a uid that is not a string becomes the empty string,
  // so the checks below need to test only one value.
  const raw = route.params?.uid;
  const uid = typeof raw === 'string' ? raw : '';
  // Both hooks below must run on every render, so a missing uid is expressed as an option and not
  // by leaving the call out. The memo keeps the same options object for as long as the uid stays
  // the same.
  const businessOptions = useMemo(() => (uid ? businessInfoOptions(uid) : { skip: true }), [uid]);
  const offeringsOptions = useMemo(() => (uid ? businessOfferingsOptions(uid) : { skip: true }), [uid]);
  const business = useGetBusinessQuery<BusinessDto>(businessOptions);
  // Called here and not inside BusinessPage, so the offerings do not have to wait until the
  // business has arrived and its page is mounted.
  const offerings = useGetBusinessOfferings<OfferingPaginatedSchema>(offeringsOptions);
  // Only the business is given to the screen-wide resource. The offerings pass through the render
  // callback in whatever state they are, so their loading or failing does not take the place of
  // the page.
  return (
    <SuspenseScreen
      resource={uid ? business : NO_BUSINESS}
      render={(data: BusinessDto) => <BusinessPage business={data} offerings={offerings} navigation={navigation} />}
    />
  );
}

/** A photo of any shade, a light wall or the sky, keeps the white name over it readable. */
function TitleShade() {
  // The drawing is one unit square, and preserveAspectRatio "none" stretches it over the whole box
  // whatever its proportions. Black runs from opacity 0 at the top to 0.55 at the bottom, so about
  // 0.275 halfway. With pointerEvents "none" the shade takes no touches.
  return (
    <Svg
      testID="business-title-shade"
      pointerEvents="none"
      width="100%"
      height="100%"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      style={[tws`absolute bottom-0 left-0 right-0`, { height: 0.6 * HEADER_HEIGHT }]}
    >
      <Defs>
        <LinearGradient id="business-title-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.55} />
        </LinearGradient>
      </Defs>
      <Rect width={1} height={1} fill="url(#business-title-shade)" />
    </Svg>
  );
}

/**
 * Gives for example "تهران - دماوند". Without a location, or with an empty province name, the
 * result is null, and both callers' spots then drop the line together with its pin.
 */
function placeLine(business: BusinessDto): string | null {
  const location = business.location;
  return location?.provinceName ? `${location.provinceName} - ${location.cityName}` : null;
}

/**
 * Expects a business that has already loaded. The header stays outside the scroll view, so it
 * moves only by the two animated styles and not with the content.
 */
function BusinessPage({
  business,
  offerings,
  navigation,
}: {
  business: BusinessDto;
  /**
   * Still a resource and not data: it may be loading or failed when the page is drawn, and
   * SuspenseWrapper at the bottom of the page reads it.
   */
  offerings: LazyResourceLike<OfferingPaginatedSchema>;
  navigation: Navigation;
}) {
  // Written by the scroll handler and read by both styles below. Being a shared value and not
  // React state, it moves the header without rendering the page again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // This runs as a worklet, so headerMotion has to stay callable from one. Photo and title pass it
  // the same offset and height, which keeps the two in step.
  const photoStyle = useAnimatedStyle(() => {
    const motion = headerMotion(scrollY.get(), HEADER_HEIGHT);
    return { transform: [{ translateY: motion.photoShift }, { scale: motion.photoScale }] };
  });
  const titleStyle = useAnimatedStyle(() => {
    const motion = headerMotion(scrollY.get(), HEADER_HEIGHT);
    return { opacity: motion.titleOpacity, transform: [{ translateY: motion.titleShift }] };
  });
  // Worked out once because it is drawn twice, over the photo and again in the first card.
  const place = placeLine(business);
  const location = business.location;
  const openMap = () => {
    // Both coordinates are needed: when the location or either of them is missing, a press on the
    // map button leaves the user on this page.
    if (location?.latitude && location.longitude) {
      navigation.navigate('ShowLocation', { latitude: location.latitude, longitude: location.longitude });
    }
  };

  // The photo box is 1.25 times as high as the header and the header clips it, which leaves spare
  // picture for the shift. The scroll view is pulled up by 24 over the header, and the title sits
  // 28 above the header's bottom, so at rest it clears the sheet by 4. The shade is drawn only
  // over a real photo. An empty description gets its notice as well as a missing one, while phone
  // and address fall back only on null or undefined.
  return (
    <View style={tws`flex-1 bg-light`}>
      <View style={[tws`overflow-hidden`, { height: HEADER_HEIGHT }]}>
        <Animated.View style={[tws`absolute top-0`, { width: PHOTO_WIDTH, height: 1.25 * HEADER_HEIGHT }, photoStyle]}>
          {business.exteriorPhotoBuilding ? (
            <LazyImage src={business.exteriorPhotoBuilding} contentFit="cover" className="h-full w-full" />
          ) : (
            <View testID="business-photo-placeholder" style={[tws`flex-1 items-center justify-center overflow-hidden`, { backgroundColor: '#4f46e5' }]}>
              <View style={[tws`absolute rounded-full`, { width: 224, height: 224, top: -24, right: -40, backgroundColor: '#818cf84D' }]} />
              <View style={[tws`absolute rounded-full`, { width: 144, height: 144, bottom: 32, left: -16, backgroundColor: '#a5b4fc33' }]} />
              <GalleryIcon size={64} color="#FFFFFF54" />
            </View>
          )}
        </Animated.View>
        {business.exteriorPhotoBuilding ? <TitleShade /> : null}
        <Animated.View style={[tws`absolute items-end`, { left: 16, right: 16, bottom: 28 }, titleStyle]}>
          <Typo className="text-right text-light" style={{ fontSize: 24, fontWeight: 'bold' }}>
            {business.name}
          </Typo>
          {place !== null ? (
            <View style={tws`flex-row-reverse items-center gap-1`}>
              <Typo font="bodySm" style={{ color: '#FFFFFFBF' }}>
                {place}
              </Typo>
              <PinIcon size={13} color="#FFFFFFBF" />
            </View>
          ) : null}
        </Animated.View>
      </View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={[tws`rounded-t-3xl`, { marginTop: -24, backgroundColor: '#f8fafc' }]}
        contentContainerStyle={[tws`gap-4 px-4 pt-2`, { paddingBottom: 48 }]}
      >
        <View style={[tws`self-center rounded-full bg-gray-100`, { width: 36, height: 4 }]} />
        <Animated.View entering={FadeInUp.springify().delay(80)} style={tws`gap-3 rounded-2xl bg-light p-4 shadow-sm`}>
          <View style={tws`flex-row items-start justify-between`}>
            <View style={[tws`rounded-full px-3 py-1`, { backgroundColor: '#dcfce7' }]}>
              <Typo font="bodySm" style={{ color: '#15803d' }}>
                فعال
              </Typo>
            </View>
            <View style={tws`flex-1 items-end`}>
              <Typo font="h3" className="text-right text-gray-800" style={{ fontSize: 19 }}>
                {business.name}
              </Typo>
              {place !== null ? (
                <View style={tws`flex-row-reverse items-center gap-1`}>
                  <Typo font="bodySm" style={{ color: '#6366f1' }}>
                    {place}
                  </Typo>
                  <PinIcon size={12} color="#6366f1" />
                </View>
              ) : null}
            </View>
          </View>
          <View style={[tws`bg-gray-100`, { height: 1 }]} />
          <Typo font="bodyMd" className="text-right text-gray-700" style={{ lineHeight: 24 }}>
            {business.description ? business.description : 'توضیحاتی ثبت نشده است.'}
          </Typo>
        </Animated.View>

        <Typo font="titleMd" className="text-right text-gray-800">
          اطلاعات تماس
        </Typo>
        <ContactCard label="شماره تماس" value={business.phoneNumber ?? '—'} tint="#dbeafe" icon={<PhoneIcon size={20} color="#3466F6" />} ltr />
        <ContactCard label="آدرس" value={location?.address ?? 'ثبت نشده'} tint="#ede9fe" icon={<PinIcon size={20} color="#7c3aed" />} />

        <Pressable
          accessibilityRole="button"
          onPress={openMap}
          style={({ pressed }) => [tws`flex-row-reverse items-center justify-center gap-2 rounded-2xl bg-primary p-4`, pressed && { opacity: 0.82 }]}
        >
          <PinIcon size={20} color="#FFFFFF" />
          <Typo className="text-light" style={{ fontSize: 15 }}>
            مشاهده موقعیت روی نقشه
          </Typo>
        </Pressable>

        <SuspenseWrapper resource={offerings} isEmpty={(page: OfferingPaginatedSchema) => page.total === 0}>
          {(page: OfferingPaginatedSchema) => <OfferingList page={page} />}
        </SuspenseWrapper>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The ltr flag reaches the value alone, never the label; the phone number sets it so that its
 * digits keep their order in the right-to-left layout. Callers fill in the text for a missing
 * value before passing it.
 */
function ContactCard({ label, value, tint, icon, ltr = false }: { label: string; value: string; tint: string; icon: ReactNode; ltr?: boolean }) {
  return (
    <View style={tws`flex-row-reverse items-center gap-3 rounded-2xl bg-light p-4 shadow-sm`}>
      <View style={[tws`items-center justify-center rounded-full`, { width: 40, height: 40, backgroundColor: tint }]}>{icon}</View>
      <View style={tws`flex-1 items-end`}>
        <Typo font="bodySm" className="text-gray-500">
          {label}
        </Typo>
        <Typo font="titleMd" className="text-right text-gray-800" ltr={ltr}>
          {value}
        </Typo>
      </View>
    </View>
  );
}

/**
 * The badge counts the rows in this page's data and not page.total, which serves only the check
 * for emptiness made by the caller.
 */
function OfferingList({ page }: { page: OfferingPaginatedSchema }) {
  // Cards enter one after another: the first after 320 ms, then 60 ms more for each, so the fourth
  // starts at 500 ms.
  return (
    <View style={tws`gap-3`}>
      <View style={tws`flex-row items-center justify-between`}>
        <View style={[tws`rounded-full px-3 py-1`, { backgroundColor: '#e0e7ff' }]}>
          <Typo font="bodySm" style={{ color: '#4f46e5' }}>
            {`${page.data.length} مورد`}
          </Typo>
        </View>
        <Typo font="titleMd" className="text-gray-800">
          محصولات و خدمات
        </Typo>
      </View>
      <View style={{ gap: 10 }}>
        {page.data.map((offering, i) => (
          <Animated.View key={offering.uid} entering={FadeInUp.springify().delay(320 + 60 * i)}>
            <OfferingCardPublic offering={offering} />
          </Animated.View>
        ))}
      </View>
    </View>
  );
}
