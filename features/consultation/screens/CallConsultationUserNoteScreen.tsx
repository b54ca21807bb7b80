/*
 * Shows a client one consultation with its expert, its result and the notes written for it. Two
 * independent reads feed the screen: the consultation goes through QueryScreen, which draws the
 * content once it has the data, while the notes are passed straight to their list. A slow or
 * failed notes read therefore does not hold back the rest. The button at the bottom opens the
 * add-note screen for the same consultation.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { getName } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { consultationReadFlags, useGetConsultantNotes, useGetConsultantQuery } from '../api';
import { ConsultationResult } from '../components/ConsultationResult';
import { CalendarIcon } from '../components/InfoIcon';
import { NotesList } from '../components/NotesList';
import { parseConsultationUid } from '../consultationUid';
import { getPersianDate } from '../dates';
import type { ConsultationDto, ConsultationNoteDto } from '../schemas';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'CallConsultationUserNote'>;

const NOTES_FLAGS = { include_user: true, include_files: true, include_consultation: true } as const;

/**
 * Both reads put the uid into their path, so UserNotes and its hooks are mounted only with a uid
 * that passed the check.
 */
export function CallConsultationUserNoteScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <UserNotes {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

/**
 * Each optional part has its own fallback: without a scheduled date the date row is left out,
 * without a biography its line is. A missing picture becomes a grey circle of the same 48 by 48
 * size, so the text beside it does not shift.
 */
function HeaderCard({ consultation }: { consultation: ConsultationDto }) {
  const name = getName(consultation.consultant);
  return (
    <View style={tws`rounded-xl border border-gray-100 bg-light p-4 gap-3`}>
      {consultation.scheduledDate ? (
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <CalendarIcon />
          <Typo font="bodyMd" className="text-gray-700 text-right">
            {getPersianDate(consultation.scheduledDate, consultation.timeSlotStart, consultation.timeSlotEnd)}
          </Typo>
        </View>
      ) : null}
      <View style={tws`flex-row-reverse items-center gap-3`}>
        {consultation.consultant?.image ? (
          <LazyImage src={consultation.consultant.image} style={[tws`rounded-full`, { width: 48, height: 48 }]} accessibilityLabel={name} />
        ) : (
          <View style={[tws`rounded-full bg-gray-100`, { width: 48, height: 48 }]} />
        )}
        <View style={tws`flex-1 items-end gap-1`}>
          <Typo font="titleMd" className="text-gray-800 text-right">
            {`مشاوره تلفنی با ${name}`}
          </Typo>
          {consultation.consultantProfile?.shortBio ? (
            <Typo font="bodySm" className="text-gray-500 text-right">
              {consultation.consultantProfile.shortBio}
            </Typo>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The user's own notes with their day; a divider between every two. */
function Notes({ notes }: { notes: ConsultationNoteDto[] | null }) {
  // The date formatter is wrapped so that it gets the creation time alone; its slot start and end
  // arguments stay unset here. Dividers begin at two notes, so a single note has none.
  return <NotesList title="عکسها و یادداشتها" notes={notes} formatDate={(createdAt) => getPersianDate(createdAt)} dividersFrom={2} />;
}

function UserNotes({ navigation, consultationUid }: Props & { consultationUid: string }) {
  // The memo keeps one request object per uid, where an inline object would be a new one on every
  // render.
  const consultationRead = useMemo(() => ({ pathParams: { id: consultationUid }, params: consultationReadFlags.notes }), [consultationUid]);
  const notesRead = useMemo(() => ({ pathParams: { consultId: consultationUid }, params: NOTES_FLAGS }), [consultationUid]);
  const consultation = useGetConsultantQuery(consultationRead);
  const notes = useGetConsultantNotes(notesRead);
  // The reply is a pair whose first element is the list. Null stands for notes that are still
  // loading, failed or came without data, while a successful read with no notes gives an empty
  // list.
  const noteList = notes.isSuccess && notes.data ? notes.data[0] : null;

  return (
    <View style={tws`flex-1 bg-light`}>
      <QueryScreen
        {...consultation}
        goBack={() => navigation.goBack()}
        render={(read) => {
          // Only the exact status "completed" puts the result above the notes. Any other status,
          // such as "scheduled", puts it below.
          const completed = read.status === 'completed';
          // Built once and placed in exactly one of the two slots below, so both positions show
          // the same content.
          const result = <ConsultationResult summary={read.summary} recommendations={read.productRecommendation} />;
          return (
            <View style={tws`flex-1`}>
              <ScrollView contentContainerStyle={tws`p-4 gap-4`}>
                <HeaderCard consultation={read} />
                {completed ? result : null}
                <Notes notes={noteList} />
                {completed ? null : result}
              </ScrollView>
              <View style={tws`p-4 border-t border-gray-100`}>
                <Button onPress={() => navigation.navigate('CallConsultationUserAddNote', { consultationUid })}>
                  <Typo font="titleMd" className="text-light">
                    افزودن عکس و یادداشت
                  </Typo>
                </Button>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}
