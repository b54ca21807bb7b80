/*
 * Draws the wizard's list of consultants, ordered by how soon they can be booked, with a button on
 * each card to pick one. The list comes in as a prop and is sorted on each render; the pick goes
 * out through onExpertSelect, and the caller hands it back as selectedExpert to mark the card. The
 * step keeps no state of its own.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/button';
import { getName } from '@/ui/format';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ExpertCard } from '../../components/ExpertCard';
import { formatNearestAvailabilitySlot, getSlotDateTime } from '../../dates';
import type { ConsultationProfileDto } from '../../schemas';

export type ExpertSelectionStepProps = {
  consultants: ConsultationProfileDto[];
  onExpertSelect: (expert: ConsultationProfileDto) => void;
  /**
   * Matched to a card by userId rather than by object, so the mark survives a list that was
   * fetched anew.
   */
  selectedExpert?: ConsultationProfileDto;
};

/** Consultants with a nearest slot first, earliest first; without one after; ties keep the server's order. */
export function sortByNearestSlot(consultants: readonly ConsultationProfileDto[], now: Date = new Date()): ConsultationProfileDto[] {
  // A consultant without a slot gets Infinity and so sorts after any real time. Two of them
  // compare as Infinity - Infinity = NaN, which sort takes as 0, so they count as a tie.
  const key = (c: ConsultationProfileDto) => (c.nearestAvailability ? getSlotDateTime(c.nearestAvailability, now).getTime() : Infinity);
  // The copy is needed because sort works in place and the array belongs to the caller.
  return [...consultants].sort((a, b) => key(a) - key(b));
}

const LABEL_COLOR = { green: 'text-green', orange: 'text-orange' } as const;

export function ExpertSelectionStep({ consultants, onExpertSelect, selectedExpert }: ExpertSelectionStepProps) {
  return (
    <ScrollView contentContainerStyle={tws`p-4 gap-3`}>
      <Typo font="h4" className="text-gray-800 text-right">
        انتخاب مشاور
      </Typo>
      <Typo font="bodyMd" className="text-gray-500 text-right">
        میخواهید با کدامیک از متخصصان مشاوره داشته باشین؟
      </Typo>
      {sortByNearestSlot(consultants).map((consultant) => {
        // With no slot the label is empty and grey, but the card and its button are still drawn,
        // so that consultant can be picked too.
        const nearest = consultant.nearestAvailability ? formatNearestAvailabilitySlot(consultant.nearestAvailability) : null;
        const name = getName(consultant.user);
        return (
          <View key={consultant.userId} testID={`expert-${consultant.userId}`}>
            <ExpertCard name={name} shortBio={consultant.shortBio} image={consultant.user?.image} selected={selectedExpert?.userId === consultant.userId}>
              <View style={tws`h-px bg-gray-100`} />
              <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
                <View style={tws`flex-row-reverse items-center flex-1 flex-wrap`}>
                  <Typo font="bodySm" className="text-gray-500">
                    {'اولین زمان در دسترس: '}
                  </Typo>
                  <Typo font="titleMd" className={nearest ? LABEL_COLOR[nearest.color] : 'text-gray-500'}>
                    {nearest?.label ?? ''}
                  </Typo>
                </View>
                <Button className="px-5" onPress={() => onExpertSelect(consultant)} accessibilityLabel={`انتخاب ${name}`}>
                  <Typo font="titleMd" className="text-light">
                    انتخاب
                  </Typo>
                </Button>
              </View>
            </ExpertCard>
          </View>
        );
      })}
    </ScrollView>
  );
}
