/*
 * Draws a title and, when there are notes, a card listing them in the order given. The caller
 * supplies the date wording and the divider threshold, and nothing is kept between renders.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ImageModal } from '@/ui/images/ImageModal';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { ConsultationNoteDto } from '../schemas';

export interface NotesListProps {
  title: string;
  /**
   * Null and an empty list look the same: the title without a card.
   */
  notes: ConsultationNoteDto[] | null;
  /** How a note's moment is written above it. */
  formatDate: (createdAt: ConsultationNoteDto['createdAt']) => string;
  /** Dividers between notes only once there are this many notes. */
  dividersFrom: number;
}

/** A consultation's notes in one card: each its moment, its text and its pictures. */
export function NotesList({ title, notes, formatDate, dividersFrom }: NotesListProps) {
  // Null counts as zero notes. With dividersFrom 3, two notes get no divider and three get two,
  // because the first note has none above it.
  const divided = (notes?.length ?? 0) >= dividersFrom;
  // The uids serve as React keys, so they must be unique among the notes and within one note's
  // files. A note whose files are null or empty gets no picture row.
  return (
    <View style={tws`gap-3`}>
      <Typo font="titleLg" className="text-gray-800 text-right">
        {title}
      </Typo>
      {notes?.length ? (
        <View style={tws`rounded-xl border border-gray-100 bg-light p-4 gap-3`}>
          {notes.map((note, index) => (
            <Fragment key={note.uid}>
              {divided && index > 0 ? <View testID="note-divider" style={tws`h-px bg-gray-100`} /> : null}
              <View style={tws`gap-2`} testID={`note-${note.uid}`}>
                <Typo font="bodySm" className="text-gray-500 text-right">
                  {formatDate(note.createdAt)}
                </Typo>
                <Typo font="bodyMd" className="text-gray-800 text-right">
                  {note.content}
                </Typo>
                {note.files?.length ? (
                  <View style={tws`flex-row-reverse flex-wrap gap-2`}>
                    {note.files.map((file) => (
                      <ImageModal key={file.uid} src={file.fileUrl} style={[tws`rounded-md`, { width: 40, height: 40 }]} accessibilityLabel={file.fileName} />
                    ))}
                  </View>
                ) : null}
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
