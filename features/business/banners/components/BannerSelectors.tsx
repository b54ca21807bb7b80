/*
 * Two bottom sheets in which the person building a banner picks how long and where it is
 * displayed. Neither sheet holds state of its own: the caller owns the snap point and the chosen
 * value, and hears of a change through the setters it passes in. Choices are drawn as pressable
 * cards, and a press hands over the value and then sets the snap point to -1.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable } from 'react-native';

import { SnapSheet, type SnapPoint } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { BusinessDisplayDateDto } from '../../schemas';
import type { BannerRegion } from '../api';
import { daysLabel, LOCAL_LABEL, NATIONAL_LABEL } from '../labels';

/**
 * Shared by both sheets. The snap point must live in the caller, because a card closes its sheet
 * by writing to it and the sheet follows the value that comes back as a prop.
 */
type SheetProps = { snapPoint: number; setSnapPoint: (snapPoint: SnapPoint) => void };

/**
 * With no detail, or an empty one, only the title is drawn, as on the duration cards.
 */
function Card({ title, detail, onPress }: { title: string; detail?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tws`gap-1 rounded-lg border border-gray-100 bg-light p-4`}>
      <Typo font="titleMd" className="text-right text-gray-800">
        {title}
      </Typo>
      {detail ? (
        <Typo font="bodySm" className="text-right text-gray-500">
          {detail}
        </Typo>
      ) : null}
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Typo font="titleLg" className="text-right text-gray-800">
      {children}
    </Typo>
  );
}

/** The offered display lengths, in the server's order; a pick closes the sheet. */
export function BannerDisplayDurationSelector({ days, snapPoint, setSnapPoint, setDisplayDayNumber }: SheetProps & {
  /**
   * dayNumber is the React key as well as the value handed over, so it must not repeat within the
   * list. An empty list leaves the heading with no cards under it.
   */
  days: BusinessDisplayDateDto[];
  setDisplayDayNumber: (days: number) => void;
}) {
  return (
    <SnapSheet testID="banner-days-sheet" height="50%" snapPoint={snapPoint} setSnapPoint={setSnapPoint}>
      <Heading>مدت زمان نمایش بنر</Heading>
      <BottomSheetScrollView contentContainerStyle={tws`gap-3 pb-6`}>
        {days.map(({ dayNumber }) => (
          <Card
            key={dayNumber}
            title={daysLabel(dayNumber)}
            onPress={() => {
              setDisplayDayNumber(dayNumber);
              setSnapPoint(-1);
            }}
          />
        ))}
      </BottomSheetScrollView>
    </SnapSheet>
  );
}

/**
 * The titles are the constants that the labels module returns for the same two values, so a card
 * and the label of the chosen region read alike.
 */
const REGIONS: { value: BannerRegion; title: string; detail: string }[] = [
  { value: 'NATIONAL', title: NATIONAL_LABEL, detail: 'بنر به کاربران در کل کشور نمایش داده می شود' },
  { value: 'LOCAL', title: LOCAL_LABEL, detail: 'محدوده استان کسب و کار و استان های مجاور' },
];

/** The two display regions; a pick closes the sheet. */
export function BannerRegionalSelector({ snapPoint, setSnapPoint, setRegionalStatus }: SheetProps & { setRegionalStatus: (region: BannerRegion) => void }) {
  return (
    <SnapSheet testID="banner-region-sheet" height="50%" snapPoint={snapPoint} setSnapPoint={setSnapPoint}>
      <Heading>محدوده جغرافیایی نمایش بنر</Heading>
      {REGIONS.map((region) => (
        <Card
          key={region.value}
          title={region.title}
          detail={region.detail}
          onPress={() => {
            setRegionalStatus(region.value);
            setSnapPoint(-1);
          }}
        />
      ))}
    </SnapSheet>
  );
}
