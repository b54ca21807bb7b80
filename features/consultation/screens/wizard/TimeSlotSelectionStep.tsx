/*
 * Lets the user pick one of the next seven days and then one of the consultant's free slots on it.
 * The day and the state of the read live here, while the chosen slot lives with the caller and
 * comes back as selectedSlot. The first day is read by an effect after mounting, later ones by the
 * tap itself, and both go through readDay, which drops outdated replies. Choosing a day clears the
 * slot, so the continue button stays disabled until a slot of the new day is tapped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LoopAnimation } from '@/ui/animations';
import { Button, ButtonBase, ButtonVariant } from '@/ui/button';
import { Strip } from '@/ui/layout';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetConsultantAvailabilityQuery } from '../../api';
import { ExpertCard } from '../../components/ExpertCard';
import { InfoIcon } from '../../components/InfoIcon';
import { formatTimeRange, getNext7Days, weekdayNumberOf, type DayRecord } from '../../dates';
import type { ConsultantAvailabilityDto } from '../../schemas';

/**
 * gregorianDate is added when a slot is tapped, from the day chosen at that moment. It pins a slot
 * that otherwise carries a weekday and times to one calendar date.
 */
export type ChosenSlot = ConsultantAvailabilityDto & { gregorianDate?: string };

export type TimeSlotSelectionStepProps = {
  expertId: number;
  expertName: string;
  shortBio?: string;
  expertImage?: string | null;
  selectedSlot?: ChosenSlot;
  /**
   * Called with undefined when a day is tapped, so the caller must accept the loss of an earlier
   * choice.
   */
  onSlotSelect: (slot: ChosenSlot | undefined) => void;
  goNext: () => void;
};

/**
 * One value at a time, so slots can be reached only after a successful read. The total, not the
 * length of slots, decides between the notice for an empty day and the list.
 */
type SlotsRead = { state: 'idle' } | { state: 'loading' } | { state: 'failed' } | { state: 'done'; slots: ConsultantAvailabilityDto[]; total: number };

const NOTICE =
  'گیاهپزشک در بازهی زمانی انتخابشده با شما تماس خواهد گرفت. لطفاً توجه داشته باشید که این بازه تقریبی است و ممکن است تماس کمی زودتر یا دیرتر انجام شود.';

function DayChip({ day, chosen, onPress }: { day: DayRecord; chosen: boolean; onPress: () => void }) {
  // The today look gives way once the day is chosen: a chosen today is drawn like any other chosen
  // day, without the dot.
  const today = day.isToday && !chosen;
  const frame = tw(['rounded-xl px-3 py-2 items-center gap-1 border', chosen ? 'bg-primary border-primary' : today ? 'bg-primary-light border-primary' : 'bg-gray border-gray']);
  const text = chosen ? 'text-light' : 'text-gray-700';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      accessibilityLabel={`${day.weekDayShort} ${day.jalaliDate}`}
      testID={`day-${day.gregorianDate}`}
      onPress={onPress}
      style={tws.style(frame)}
    >
      {today ? <View style={[tws`absolute rounded-full bg-primary`, { width: 6, height: 6, top: 6, right: 6 }]} /> : null}
      <Typo font="bodySm" className={text}>
        {day.weekDayShort}
      </Typo>
      <View style={[tws.style(tw(['rounded-full items-center justify-center', today ? 'bg-primary' : chosen ? 'bg-primary-600' : 'bg-light'])), { width: 32, height: 32 }]}>
        <Typo font="titleMd" className={today || chosen ? 'text-light' : 'text-gray-800'}>
          {String(day.day)}
        </Typo>
      </View>
      <Typo font="bodySm" className={text}>
        {day.month}
      </Typo>
      <Typo font="compactSm" className={text}>
        {day.jalaliDate}
      </Typo>
    </Pressable>
  );
}

export function TimeSlotSelectionStep({ expertId, expertName, shortBio, expertImage, selectedSlot, onSlotSelect, goNext }: TimeSlotSelectionStepProps) {
  // Worked out once per mount, so the strip keeps its seven days even if midnight passes while the
  // step is open.
  const [days] = useState(() => getNext7Days());
  // The first choice: the first day of a slot already chosen (an edited booking), else today.
  const [chosenDay, setChosenDay] = useState<DayRecord | null>(
    () => (selectedSlot ? days.find((d) => weekdayNumberOf(d.weekDay) === selectedSlot.dayOfWeek) : days.find((d) => d.isToday)) ?? null,
  );
  // Starts as loading when there is a day to read, because the effect below sends that read after
  // the first render; the spinner is thus there from the start.
  const [read, setRead] = useState<SlotsRead>(() => (chosenDay ? { state: 'loading' } : { state: 'idle' }));
  const { mutate } = useGetConsultantAvailabilityQuery();
  // Number of the newest read. If the first day's read takes 1 and a tap then takes 2, the reply
  // to 1 finds 2 here and is dropped, whichever arrives first.
  const latest = useRef(0);
  // The effect below depends on chosenDay and so runs again after a tap. Without this flag that
  // tap would read the day twice, as chooseDay already reads it.
  const firstChoiceMade = useRef(false);

  const readDay = useCallback(
    async (day: DayRecord) => {
      const dayOfWeek = weekdayNumberOf(day.weekDay);
      const mine = ++latest.current;
      const result = await mutate({ pathParams: { userId: expertId, dayOfWeek }, params: { selectedDate: day.gregorianDate } });
      // A reply for a day tapped before the last one is not shown.
      if (mine !== latest.current) return;
      // The data is a pair: the slots first, then their total. A success without data counts as
      // failed.
      setRead(result.isSuccess && result.data ? { state: 'done', slots: result.data[0], total: result.data[1] } : { state: 'failed' });
    },
    [expertId, mutate],
  );

  useEffect(() => {
    if (firstChoiceMade.current) return;
    firstChoiceMade.current = true;
    if (chosenDay) void readDay(chosenDay);
  }, [chosenDay, readDay]);

  // Tapping the day already chosen goes the same way: the slot is cleared and the day is read
  // again.
  const chooseDay = (day: DayRecord) => {
    setChosenDay(day);
    onSlotSelect(undefined);
    setRead({ state: 'loading' });
    void readDay(day);
  };

  return (
    <View style={tws`flex-1`}>
      <ScrollView contentContainerStyle={tws`p-4 gap-4`}>
        <ExpertCard name={expertName} shortBio={shortBio} image={expertImage} />
        <Typo font="titleLg" className="text-gray-800 text-right">
          چه تاریخی برای شما مناسب است؟
        </Typo>
        <Strip itemGap={8} paddingHorizontal={0} chosenIndex={days.findIndex((day) => day.jalaliFull === chosenDay?.jalaliFull)}>
          {days.map((day) => (
            <DayChip key={day.jalaliFull} day={day} chosen={chosenDay?.jalaliFull === day.jalaliFull} onPress={() => chooseDay(day)} />
          ))}
        </Strip>
        <Typo font="titleLg" className="text-gray-800 text-right">
          چه ساعتی برای شما مناسب است؟
        </Typo>
        {read.state === 'loading' ? (
          <View style={tws`items-center`} testID="slots-loading">
            <LoopAnimation kind="loading" style={{ width: 100, height: 100 }} />
          </View>
        ) : null}
        {read.state === 'done' && read.total === 0 ? (
          <View style={[tws`flex-row-reverse items-center gap-2 rounded-lg p-3`, { backgroundColor: `${colors.orange.DEFAULT}1A` }]}>
            <InfoIcon color={colors.orange.DEFAULT} />
            <Typo font="bodyMd" className="text-orange text-right flex-1">
              زمان آزاد مشاوره برای این روز موجود نیست
            </Typo>
          </View>
        ) : null}
        {read.state === 'done' && read.total !== 0 ? (
          <View style={tws`flex-row-reverse flex-wrap gap-2`}>
            {read.slots.map((slot) => {
              const range = formatTimeRange(slot.startTime, slot.endTime);
              // Compared by id because the chosen slot is a copy with a date added, not the object
              // from the list.
              const chosen = selectedSlot?.id === slot.id;
              return (
                <ButtonBase
                  key={slot.id}
                  variant={chosen ? ButtonVariant.Primary : ButtonVariant.PrimaryTr}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => chosenDay && onSlotSelect({ ...slot, gregorianDate: chosenDay.gregorianDate })}
                >
                  <Typo font="titleMd" className={chosen ? 'text-light' : 'text-primary'}>
                    {`${range.label} ${range.period}`}
                  </Typo>
                </ButtonBase>
              );
            })}
          </View>
        ) : null}
        <View style={tws`flex-row-reverse items-start gap-2`}>
          <InfoIcon />
          <Typo font="bodySm" className="text-gray-500 text-right flex-1">
            {NOTICE}
          </Typo>
        </View>
      </ScrollView>
      <View style={tws`p-4 border-t border-gray-100 bg-light`}>
        <Button disabled={!selectedSlot} onPress={goNext}>
          <Typo font="titleMd" className="text-light">
            ادامه
          </Typo>
        </Button>
      </View>
    </View>
  );
}
