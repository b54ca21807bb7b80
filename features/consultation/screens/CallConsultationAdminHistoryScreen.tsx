/*
 * Shows the staff list of phone consultations under two tabs, current and finished, each
 * consultation as a card with the client, the date, the phone and the number of attachments. The
 * selected tab decides the status filter of the query, the query's first element becomes the
 * cards, and a card's details button navigates with that consultation's uid. The tab is the one
 * piece of state held here. Cards get their navigation as a callback, so the screen alone knows
 * the routes.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { englishToPersianDigits, getName } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { LoadingComponent, useBackOrHome } from '@/ui/request';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { consultationListParams, CURRENT_STATUSES, PAST_STATUS, useGetConsultationsQuery } from '../api';
import { ClientPhone, StatusChip } from '../components/deskParts';
import { CalendarIcon, DocumentIcon } from '../components/InfoIcon';
import { convertStatusCallConsultationToText, getPersianDate } from '../dates';
import { CallResult, type ConsultationDto } from '../schemas';

/**
 * These values are local names for the two tabs, not the statuses sent in the request. The screen
 * translates them into status filters when it builds the query options.
 */
type Tab = 'scheduled' | 'completed';
// The first is drawn rightmost.
const TABS: { tab: Tab; title: string }[] = [
  { tab: 'scheduled', title: 'مشاورههای جاری' },
  { tab: 'completed', title: 'مشاورههای پایان یافته' },
];

type Props = ScreenProps<'CallConsultationAdminHistory'>;

/** "3 عکس با یادداشت", or "ضمیمه ندارد" for none. */
export function attachmentsLine(count: number | null | undefined): string {
  // Null, undefined and 0 stop at the first test and a negative count at the second, so all of
  // them give the "no attachment" text. A count of 3 passes both and is written with Persian
  // digits in front of the fixed words.
  return count && count > 0 ? `${englishToPersianDigits(count)} عکس با یادداشت` : 'ضمیمه ندارد';
}

/**
 * Draws one consultation and leaves navigation to onDetails. The user can be missing from the
 * record, so each use of it has a fallback: a grey circle of the same 40 by 40 size for the
 * picture, which keeps the row aligned, and an empty string for the name.
 */
function DeskCard({ consultation, onDetails }: { consultation: ConsultationDto; onDetails: () => void }) {
  // The status serves twice in the chip: converted to its text, and compared with
  // FOLLOW_UP_REQUIRED, the single value that turns on the warning look.
  const { uid, user, status } = consultation;
  return (
    <View style={tws`rounded-xl border border-gray-100 bg-light p-4 gap-3`} testID={`desk-${uid}`}>
      <View style={tws`flex-row-reverse items-center gap-3`}>
        {user?.image ? (
          <LazyImage src={user.image} style={[tws`rounded-full`, { width: 40, height: 40 }]} />
        ) : (
          <View style={[tws`rounded-full bg-gray-100`, { width: 40, height: 40 }]} />
        )}
        <Typo font="titleMd" className="flex-1 text-gray-800 text-right">
          {user ? getName(user) : ''}
        </Typo>
        <StatusChip text={convertStatusCallConsultationToText(status)} warn={status === CallResult.FOLLOW_UP_REQUIRED} />
      </View>
      <View style={tws`flex-row-reverse items-center gap-2`}>
        <CalendarIcon />
        <Typo font="bodyMd" className="text-gray-700 text-right">
          {getPersianDate(consultation.scheduledDate, consultation.timeSlotStart, consultation.timeSlotEnd)}
        </Typo>
      </View>
      <ClientPhone phone={user?.phone_number} dial />
      <View style={tws`flex-row-reverse items-center justify-between`}>
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <DocumentIcon />
          <Typo font="bodySm" className="text-gray-500 text-right">
            {attachmentsLine(consultation.attachmentsCount)}
          </Typo>
        </View>
        <Button variant={ButtonVariant.Transparent} className="px-2" onPress={onDetails}>
          <Typo font="titleMd" className="text-primary">
            جزییات
          </Typo>
        </Button>
      </View>
    </View>
  );
}

/**
 * Rendering follows one direction: a press on a tab sets the state, the state gives new options,
 * the options go to the query and its result fills the list. The tab bar and the back button stay
 * on screen while the list loads.
 */
export function CallConsultationAdminHistoryScreen({ navigation }: Props) {
  const [tab, setTab] = useState<Tab>('scheduled');
  // The memo hands the query hook the same options object on every render until the tab changes.
  // Built inline, the object would be new each time, and a hook that compares by identity would
  // take it for a new request. include_user asks for the client that the cards show.
  const options = useMemo(
    () => ({ params: consultationListParams(tab === 'scheduled' ? CURRENT_STATUSES : PAST_STATUS, { include_user: true }) }),
    [tab],
  );
  const list = useGetConsultationsQuery(options);
  // The data is a tuple whose first element holds the consultations. While loading or after a
  // failure this is an empty array, so the map below still has something to walk.
  const items = list.isSuccess && list.data ? list.data[0] : [];

  // With nothing beneath (a link, the dashboard replaced by this list) it leads home, as the page does.
  const back = useBackOrHome();

  return (
    <View style={tws`flex-1 bg-light`}>
      <View accessibilityRole="tablist" style={tws`flex-row-reverse border-b border-gray-100`}>
        {TABS.map(({ tab: value, title }) => {
          // The entry's own tab is renamed to value in the destructuring, because tab here must
          // still mean the selected one.
          const selected = value === tab;
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setTab(value)}
              style={tws.style(tw(['flex-1 items-center py-3 border-b-2', selected ? 'border-primary' : 'border-transparent']))}
            >
              <Typo font="titleMd" className={selected ? 'text-primary' : 'text-gray-500'}>
                {title}
              </Typo>
            </Pressable>
          );
        })}
      </View>
      <View style={tws`flex-1`}>
        {list.isLoading ? (
          <LoadingComponent />
        ) : (
          <ScrollView contentContainerStyle={tws`p-4 gap-3`}>
            {items.map((consultation) => (
              <DeskCard
                key={consultation.uid}
                consultation={consultation}
                onDetails={() => navigation.navigate('CallConsultationAdminDetail', { consultationUid: consultation.uid })}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={tws`p-4 border-t border-gray-100`}>
        <Button variant={ButtonVariant.Gray100} onPress={back}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </View>
    </View>
  );
}
