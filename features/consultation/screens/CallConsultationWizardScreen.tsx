/*
 * Leads the user through booking a call consultation in three steps: expert, time slot, then an
 * optional note. The choices live in the screen's own state and are handed to the step components,
 * which report back through callbacks. When the route carries a consultation uid that parses, the
 * same steps edit that consultation: its booking is read, copied into the choices, and the last
 * step sends an update instead of a creation. A successful save leads to the confirmation screen
 * with the consultation's uid, and coming back into focus starts again at step 1 with the choices
 * kept.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { getName } from '@/ui/format';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import {
  consultationReadFlags,
  useCreateConsultantPriceQuery,
  useGetConsultantProfileQuery,
  useGetConsultantQuery,
  useUpdateConsultation,
  type UpdateConsultationBody,
} from '../api';
import { showServerMessage } from '../components/toast';
import { parseConsultationUid } from '../consultationUid';
import { CreatedConsultationReply, type ConsultationDto, type ConsultationProfileDto } from '../schemas';
import { ExpertSelectionStep } from './wizard/ExpertSelectionStep';
import { TimeSlotSelectionStep, type ChosenSlot } from './wizard/TimeSlotSelectionStep';
import { TopicInputStep } from './wizard/TopicInputStep';

/**
 * Defined once outside the component, so each render hands the query the same object rather than a
 * new one with equal contents.
 */
const PROFILES_READ = { params: { include_user: true } };

/** The booking an edited consultation holds, as the wizard's choices. */
function bookingOf(consultation: ConsultationDto) {
  // The assertion holds because the caller checks that consultantProfile is present before it
  // calls this.
  const profile = consultation.consultantProfile!;
  // The user is taken from the consultation's consultant field, not from the profile, so the
  // expert gets the shape the steps read: name and image under `user`.
  const expert: ConsultationProfileDto = {
    userId: profile.userId,
    shortBio: profile.shortBio,
    bio: profile.bio,
    baseFee: profile.baseFee,
    createdAt: profile.createdAt,
    updatedAt: profile.updatedAt,
    nearestAvailability: profile.nearestAvailability,
    user: consultation.consultant,
  };
  // A null availability becomes undefined and a missing primary note becomes an empty string, the
  // values the wizard's own state uses for "nothing chosen".
  return { expert, slot: consultation.availability ?? undefined, note: consultation.primary_note?.content ?? '' };
}

/** The body of an edit: only what is chosen, and the note with the primary note's uid when it is not empty. */
export function updateBody(expert: ConsultationProfileDto | undefined, slot: ChosenSlot | undefined, note: string, noteUid: string | undefined): UpdateConsultationBody {
  // Each empty choice leaves its key out instead of sending undefined. For example, an expert with
  // a slot that has an id but no gregorianDate, and no note, gives just consultantId and
  // availabilitySlotId. A noteUid is never sent without a note.
  return {
    ...(expert ? { consultantId: expert.userId } : {}),
    ...(slot?.id ? { availabilitySlotId: slot.id } : {}),
    ...(slot?.gregorianDate ? { scheduledDate: slot.gregorianDate } : {}),
    ...(note ? { note, ...(noteUid ? { noteUid } : {}) } : {}),
  };
}

export function CallConsultationWizardScreen({ navigation, route }: ScreenProps<'CallConsultationSelectExpert'>) {
  const consultationUid = parseConsultationUid(route.params?.consultationUid);
  const [user] = useUser();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [selectedExpert, setSelectedExpert] = useState<ConsultationProfileDto>();
  const [selectedSlot, setSelectedSlot] = useState<ChosenSlot>();
  const [note, setNote] = useState('');

  const profiles = useGetConsultantProfileQuery(PROFILES_READ);
  // Memoised so the read's arguments change only with the uid. Without a uid there is nothing to
  // edit, so the read is skipped.
  const editedRead = useMemo(
    () => ({ pathParams: { id: consultationUid }, params: consultationReadFlags.wizard, skip: !consultationUid }),
    [consultationUid],
  );
  const edited = useGetConsultantQuery(editedRead);
  const create = useCreateConsultantPriceQuery();
  const update = useUpdateConsultation();

  // The empty dependency list matters: with a new callback on each render the focus effect would
  // run again after every step change and throw the user back to step 1.
  useFocusEffect(useCallback(() => setStep(1), []));

  // Each new reply of the edited consultation hands its booking over (state adjusted while drawing).
  const editedData = edited.isSuccess ? edited.data : null;
  const [takenOver, setTakenOver] = useState<ConsultationDto | null>(null);
  // Remembering the reply in takenOver ends the loop: the state set here makes React render again
  // at once, and then both sides are equal. Losing the data is recorded as null too, but leaves
  // the choices as they are.
  if (editedData !== takenOver) {
    setTakenOver(editedData);
    if (editedData?.consultantProfile) {
      const booking = bookingOf(editedData);
      setSelectedExpert(booking.expert);
      // A booking without an availability leaves the slot state untouched.
      if (booking.slot) setSelectedSlot(booking.slot);
      setNote(booking.note);
      setStep(1);
    }
  }

  const createDraftConsultant = async () => {
    if (consultationUid) {
      const state = await update.mutate({
        pathParams: { id: consultationUid },
        data: updateBody(selectedExpert, selectedSlot, note, editedData?.primary_note?.uid),
      });
      // On failure the user stays on the note step with all choices intact and can send again.
      if (!state.isSuccess) return showServerMessage(state.error);
      update.reset();
      navigation.navigate('CallConsultationConfirmCallOrder', { consultationUid });
      return;
    }
    // A creation needs an expert, a slot with a date and a known user; the check also narrows the
    // types for the body below.
    if (!selectedExpert || !selectedSlot?.gregorianDate || !user) return;
    const state = await create.mutate({
      data: {
        clientId: user.id,
        consultantId: selectedExpert.userId,
        ...(note ? { note } : {}),
        availabilitySlotId: selectedSlot.id,
        scheduledDate: selectedSlot.gregorianDate,
      },
    });
    if (!state.isSuccess) return showServerMessage(state.error);
    create.reset();
    // The confirmation screen needs the new uid, so navigation happens only when the reply parses.
    const created = CreatedConsultationReply.safeParse(state.data);
    if (created.success) navigation.navigate('CallConsultationConfirmCallOrder', { consultationUid: created.data.uid });
  };

  const expertName = getName(selectedExpert?.user);
  return (
    <View style={tws`flex-1 bg-light`}>
      <QueryScreen
        {...profiles}
        goBack={() => navigation.goBack()}
        render={([consultants]) => {
          if (step === 1) {
            // Experts whose nearest availability is null are left out of the list.
            return (
              <ExpertSelectionStep
                consultants={consultants.filter((c) => c.nearestAvailability !== null)}
                selectedExpert={selectedExpert}
                onExpertSelect={(expert) => {
                  // Picking an expert moves on at once, whereas picking a slot in step 2 only
                  // stores it and waits for goNext.
                  setSelectedExpert(expert);
                  setStep(2);
                }}
              />
            );
          }
          if (step === 2) {
            return selectedExpert ? (
              <TimeSlotSelectionStep
                expertId={selectedExpert.userId}
                expertName={expertName}
                shortBio={selectedExpert.shortBio}
                expertImage={selectedExpert.user?.image}
                selectedSlot={selectedSlot}
                onSlotSelect={setSelectedSlot}
                goNext={() => setStep(3)}
              />
            ) : null;
          }
          return selectedExpert && selectedSlot ? (
            <TopicInputStep
              expertName={expertName}
              shortBio={selectedExpert.shortBio}
              expertImage={selectedExpert.user?.image}
              note={note}
              onNoteChange={setNote}
              goNext={() => void createDraftConsultant()}
              isSendingData={create.isLoading || update.isLoading}
            />
          ) : null;
        }}
      />
    </View>
  );
}
