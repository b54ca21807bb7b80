/*
 * Shows one consultation with its client, appointment, notes and result, and offers to record a
 * call result while none is final. The uid from the route is parsed first, and the page with its
 * two reads mounts only when that succeeds. The consultation read decides through QueryScreen what
 * the page shows, while the notes read just fills its own section. The button passes the uid on
 * through the $registrationExpertOpinion store, and the sheet is mounted beside the page, inside
 * the modal provider.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { englishToPersianDigits, getName } from '@/ui/format';
import { QueryScreen, useBackOrHome } from '@/ui/request';
import { patchSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { consultationReadFlags, useGetConsultantNotes, useGetConsultantQuery } from '../api';
import { ConsultationResult } from '../components/ConsultationResult';
import { ClientPhone, StatusChip } from '../components/deskParts';
import { NotesList } from '../components/NotesList';
import { AddCallIcon, CalendarIcon, ClockIcon } from '../components/InfoIcon';
import { parseConsultationUid } from '../consultationUid';
import { convertCallConsultationLogStatus, getPersianDate, toPersianDateTime } from '../dates';
import { CallResult, type ConsultationDto, type ConsultationNoteDto } from '../schemas';
import { RegistrationExpertOpinionSheet } from '../sheets/RegistrationExpertOpinionSheet';
import { $registrationExpertOpinion } from '../stores';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'CallConsultationAdminDetail'>;

/**
 * Kept outside the component, so it is the same object on every render and need not be a
 * dependency of the memo that uses it.
 */
const NOTES_FLAGS = { include_user: true, include_files: true, include_consultation: true } as const;

/** The statuses whose result is recorded: no further call result is offered. */
const DONE = new Set<string>([CallResult.COMPLETED, CallResult.SUCCESSFUL]);

/**
 * The check sits in a component of its own so that DeskPage can call its hooks unconditionally,
 * with a uid that is certain to be there. A route opened without params ends in the not-found view
 * too.
 */
export function CallConsultationAdminDetailScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <DeskPage consultationUid={consultationUid} /> : <NotFoundInstead />;
}

/**
 * The user is optional on a consultation, so the name helper may receive undefined and the phone
 * row falls back to "-".
 */
function Head({ consultation }: { consultation: ConsultationDto }) {
  const { user } = consultation;
  return (
    <View style={tws`gap-3`}>
      <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
        <Typo font="h4" className="flex-1 text-gray-800 text-right">
          {getName(user)}
        </Typo>
        <StatusChip text={convertCallConsultationLogStatus(consultation.status)} />
      </View>
      <View style={tws`flex-row-reverse items-center gap-2`}>
        <CalendarIcon />
        <Typo font="bodyMd" className="text-gray-700 text-right">
          {englishToPersianDigits(getPersianDate(consultation.scheduledDate, consultation.timeSlotStart, consultation.timeSlotEnd))}
        </Typo>
      </View>
      <ClientPhone phone={user?.phone_number} missing="-" />
      <View style={tws`flex-row-reverse items-center gap-2`}>
        <ClockIcon />
        <Typo font="bodyMd" className="text-gray-700 text-right">
          {`${englishToPersianDigits(consultation.durationMinutes)} دقیقه`}
        </Typo>
      </View>
    </View>
  );
}

/** The client's notes with date and time; a divider between two only from three notes on. */
export function DeskNotes({ notes }: { notes: ConsultationNoteDto[] | null }) {
  // A null list is handed on as it is, which lets NotesList tell notes that are not there yet from
  // an empty list.
  return (
    <NotesList
      title="یادداشت های مشتری"
      notes={notes}
      formatDate={(createdAt) => englishToPersianDigits(toPersianDateTime(createdAt))}
      dividersFrom={3}
    />
  );
}

function DeskPage({ consultationUid }: { consultationUid: string }) {
  // Memoised so that a re-render with the same uid gives the read hooks the same request object.
  // The path parameter is called id here and consultId in the notes read.
  const consultationRead = useMemo(() => ({ pathParams: { id: consultationUid }, params: consultationReadFlags.desk }), [consultationUid]);
  const notesRead = useMemo(() => ({ pathParams: { consultId: consultationUid }, params: NOTES_FLAGS }), [consultationUid]);
  const consultation = useGetConsultantQuery(consultationRead);
  // Starts together with the consultation read; neither waits for the other.
  const notes = useGetConsultantNotes(notesRead);
  // The notes reply is a pair of list and total, hence index 0. While the read is loading or after
  // it fails this is null, and the rest of the page still shows.
  const noteList = notes.isSuccess && notes.data ? notes.data[0] : null;
  const back = useBackOrHome();

  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1 bg-light`}>
        <QueryScreen
          {...consultation}
          render={(read) => {
            // A status of no_answer, follow_up_required or scheduled offers the button, and so
            // does one outside CallResult, since only the two in DONE hide it. With both buttons
            // the row is shared two to one; without the first, the back button takes the full
            // width.
            const offerResult = !DONE.has(read.status);
            return (
              <View style={tws`flex-1`}>
                <ScrollView contentContainerStyle={tws`p-4 gap-5`}>
                  <Head consultation={read} />
                  <DeskNotes notes={noteList} />
                  <ConsultationResult summary={read.summary} recommendations={read.productRecommendation} />
                </ScrollView>
                <View style={tws`flex-row-reverse gap-2 p-4 border-t border-gray-100`}>
                  {offerResult ? (
                    <Button style={{ flex: 2 }} onPress={() => patchSheet($registrationExpertOpinion, { snapPoint: 0, consultationUid })}>
                      <AddCallIcon />
                      <Typo font="titleMd" className="text-light">
                        ثبت نتیجه تماس
                      </Typo>
                    </Button>
                  ) : null}
                  <Button variant={ButtonVariant.Gray100} style={{ flex: 1 }} onPress={back}>
                    <Typo font="titleMd" className="text-gray-700">
                      بازگشت
                    </Typo>
                  </Button>
                </View>
              </View>
            );
          }}
        />
      </View>
      <RegistrationExpertOpinionSheet />
    </BottomSheetModalProvider>
  );
}
