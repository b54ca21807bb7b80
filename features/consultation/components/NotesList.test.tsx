/*
 * Renders NotesList with made-up notes and checks its dividers, its empty states and its use of
 * the caller's date format.
 */
import { render, screen } from '@testing-library/react-native';

import type { ConsultationNoteDto } from '../schemas';
import { NotesList } from './NotesList';

/**
 * All notes share this moment; the last test expects its UTC date.
 */
const at = new Date('2026-05-01T08:30:00Z');
const note = (uid: string): ConsultationNoteDto => ({
  uid,
  authorId: 1,
  content: `متن ${uid}`,
  isPrimary: true,
  files: null,
  createdAt: at,
  updatedAt: at,
});
const notes = (count: number) => Array.from({ length: count }, (_, i) => note(`n${i}`));

describe('NotesList', () => {
  // Each row is note count, threshold, expected dividers: zero below the threshold, otherwise
  // count minus one. So 2 notes with threshold 3 give 0, and 3 give 2.
  it.each([
    [1, 2, 0],
    [2, 2, 1],
    [3, 2, 2],
    [2, 3, 0],
    [3, 3, 2],
    [4, 3, 3],
  ])('%i notes with dividers from %i draw %i dividers', (count, dividersFrom, dividers) => {
    render(<NotesList title="یادداشت ها" notes={notes(count)} formatDate={() => 'روز'} dividersFrom={dividersFrom} />);
    expect(screen.queryAllByTestId('note-divider')).toHaveLength(dividers);
    expect(screen.getAllByText('روز')).toHaveLength(count);
  });

  it.each([
    ['no notes yet', null],
    ['an empty list', []],
  ])('with %s only the title shows', (_case, list) => {
    render(<NotesList title="یادداشت ها" notes={list} formatDate={() => 'روز'} dividersFrom={2} />);
    expect(screen.getByText('یادداشت ها')).toBeTruthy();
    expect(screen.queryByText('روز')).toBeNull();
  });

  it('writes each note’s moment the caller’s way', () => {
    // toISOString works in UTC, so the result does not depend on the machine's time zone.
    const formatDate = jest.fn((createdAt: Date) => createdAt.toISOString().slice(0, 10));
    render(<NotesList title="یادداشت ها" notes={notes(1)} formatDate={formatDate} dividersFrom={2} />);
    expect(screen.getByText('2026-05-01')).toBeTruthy();
  });
});
