/*
 * Lists the user's own consultations under two tabs, current and past, with a button below to
 * request a new one. The selected tab chooses the status filter, the query reads the matching
 * list, and the result is drawn as cards or as an empty state. Each card leads to the notes screen
 * or to the detail, passing only the uid, so those screens read the record themselves.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { getName } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { LoadingWrapper } from '@/ui/request';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { consultationListParams, CURRENT_STATUSES, PAST_STATUS, useGetMineConsultantQuery } from '../api';
import { ConsultationEmptyState } from '../components/ConsultationEmptyState';
import { CalendarIcon, PhoneIcon } from '../components/InfoIcon';
import { getPersianDate } from '../dates';
import type { ConsultationDto } from '../schemas';

type Tab = 'scheduled' | 'completed';
/**
 * The bar is laid out with row-reverse, so the first entry stands rightmost, as Persian readers
 * expect.
 */
const TABS: { tab: Tab; title: string }[] = [
  { tab: 'scheduled', title: 'مشاورههای جاری' },
  { tab: 'completed', title: 'مشاورههای گذشته' },
];

type Props = ScreenProps<'CallConsultationHistory'>;

/**
 * Takes the navigation object itself, because it has two destinations to open. Both get the
 * consultation's uid as their only param.
 */
function ConsultationCard({ consultation, navigation }: { consultation: ConsultationDto; navigation: Props['navigation'] }) {
  // Both scheduledDate and consultant may be missing. Without a date the whole calendar row is
  // left out; without a consultant the row stays, with a grey circle and an empty name.
  const { uid, scheduledDate, consultant } = consultation;
  // The first button leads to the notes screen whatever the status; only its label changes. A
  // completed consultation offers to view the result, while scheduled and follow_up_required ones
  // offer to add a photo or a note.
  return (
    <View style={tws`rounded-xl border border-gray-100 bg-light p-4 gap-3`} testID={`consultation-${uid}`}>
      {scheduledDate ? (
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <CalendarIcon />
          <Typo font="bodyMd" className="text-gray-700 text-right">
            {getPersianDate(scheduledDate, consultation.timeSlotStart, consultation.timeSlotEnd)}
          </Typo>
        </View>
      ) : null}
      <View style={tws`flex-row-reverse items-center gap-3`}>
        {consultant?.image ? (
          <LazyImage src={consultant.image} style={[tws`rounded-full`, { width: 64, height: 64 }]} />
        ) : (
          <View style={[tws`rounded-full bg-gray-100`, { width: 64, height: 64 }]} />
        )}
        <Typo font="titleMd" className="text-gray-800 text-right">
          {consultant ? getName(consultant) : ''}
        </Typo>
      </View>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button variant={ButtonVariant.PrimaryTr} className="flex-1" onPress={() => navigation.navigate('CallConsultationUserNote', { consultationUid: uid })}>
          <Typo font="titleMd" className="text-primary">
            {consultation.status === 'completed' ? 'مشاهده نتیجه مشاوره' : 'افزودن عکس یا یادداشت'}
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Gray100} className="px-5" onPress={() => navigation.navigate('CallConsultationDetail', { consultationUid: uid })}>
          <Typo font="titleMd" className="text-gray-700">
            جزییات
          </Typo>
        </Button>
      </View>
    </View>
  );
}

/**
 * Starts on the current tab, so the first request asks for scheduled and follow_up_required
 * consultations. The past ones are requested only once their tab is pressed.
 */
export function CallConsultationHistoryScreen({ navigation }: Props) {
  const [tab, setTab] = useState<Tab>('scheduled');
  // Rebuilt only when the tab changes, so other renders pass the query hook an identical object.
  // The consultant has to be asked for explicitly, as the cards show the name and picture.
  const options = useMemo(
    () => ({ params: consultationListParams(tab === 'scheduled' ? CURRENT_STATUSES : PAST_STATUS, { include_consultant: true }) }),
    [tab],
  );
  const list = useGetMineConsultantQuery(options);
  // The first element of the reply is the list. A failed read gives an empty array, just like a
  // reply without consultations.
  const items = list.isSuccess && list.data ? list.data[0] : [];

  // The middle area has three states, tested in this order: loading, cards, empty. Loading must
  // come first, because items is empty then too and the empty state would flash before the reply.
  // A failed read also ends in the empty state.
  return (
    <View style={tws`flex-1 bg-light`}>
      <View accessibilityRole="tablist" style={tws`flex-row-reverse border-b border-gray-100`}>
        {TABS.map(({ tab: value, title }) => {
          // Here value is the tab being drawn and tab the selected one. The result drives the
          // border, the text colour and the accessibility state together.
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
          <LoadingWrapper />
        ) : items.length ? (
          <ScrollView contentContainerStyle={tws`p-4 gap-3`}>
            {items.map((consultation) => (
              <ConsultationCard key={consultation.uid} consultation={consultation} navigation={navigation} />
            ))}
          </ScrollView>
        ) : (
          <ConsultationEmptyState />
        )}
      </View>
      <View style={tws`p-4 border-t border-gray-100`}>
        <Button onPress={() => navigation.navigate('CallConsultationSelectExpert')}>
          <PhoneIcon />
          <Typo font="titleMd" className="text-light">
            درخواست مشاوره تلفنی
          </Typo>
        </Button>
      </View>
    </View>
  );
}
