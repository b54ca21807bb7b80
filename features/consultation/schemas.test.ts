/*
 * Checks which server replies the consultation schemas accept and how the status filter is written
 * in the query string. The fixtures build valid records, and each case overrides the fields it is
 * about, so a refusal can be traced to that override.
 */
import { consultationListParams } from './api';
import { serializeParams } from '@/core/http/params';
import { ConsultationDto, GetConsultationDto, GetConsultationProfileDto } from './schemas';
import { makeConsultation, makeProfile, makeSlot } from './testing/fixtures';

describe('consultation records', () => {
  it.each([
    ['an empty list with total 0', [[], 0], true],
    ['a list and its total', [[makeConsultation()], 1], true],
    ['one element', [[makeConsultation()]], false],
    ['three elements', [[makeConsultation()], 1, 1], false],
  ])('a list reply of %s passes: %s', (_case, reply, passes) => {
    expect(GetConsultationDto.safeParse(reply).success).toBe(passes);
  });

  // The third case goes profile, slot, profile, slot, which follows the lazy references round the
  // loop more than once. The last case shows that a nested slot is checked in full: one bad field
  // in it fails the whole list.
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['a slot holding its profile holding a slot', makeSlot({ consultant: makeProfile({ nearestAvailability: makeSlot({ id: 32 }) }) }), true],
    ['a slot without its weekday', makeSlot({ dayOfWeek: undefined }), false],
  ])('a profile whose nearestAvailability is %s passes: %s', (_case, nearestAvailability, passes) => {
    expect(GetConsultationProfileDto.safeParse([[makeProfile({ nearestAvailability })], 1]).success).toBe(passes);
  });

  // Dates may come as numbers, as the note's createdAt of 1 shows, but text that is no date is
  // refused.
  it.each([
    ['without dayOfWeek', { dayOfWeek: undefined }, false],
    ['with a date that does not parse', { createdAt: 'دیروز' }, false],
    ['with availability and primary_note null', { availability: null, primary_note: null }, true],
    [
      'with a primary note holding the consultation again',
      { primary_note: { uid: 'n1', authorId: 1, content: 'برگ ها زرد شده', isPrimary: true, consultation: makeConsultation(), createdAt: 1, updatedAt: 1 } },
      true,
    ],
  ])('a consultation %s passes: %s', (_case, fields, passes) => {
    expect(ConsultationDto.safeParse(makeConsultation(fields)).success).toBe(passes);
  });
});

describe('the list query string', () => {
  it('names each current status with brackets and a past status alone', () => {
    // An array of statuses becomes one "status[]" entry for each value, while a single string
    // becomes a plain "status".
    const current = new URLSearchParams(serializeParams(consultationListParams(['scheduled', 'follow_up_required'], { include_consultant: true })));
    expect(current.getAll('status[]')).toEqual(['scheduled', 'follow_up_required']);
    expect(current.get('include_consultant')).toBe('true');
    expect(current.has('status')).toBe(false);
    const past = new URLSearchParams(serializeParams(consultationListParams('completed')));
    // Comparing all entries also shows that no include flag is sent when none was passed.
    expect([...past.entries()]).toEqual([['status', 'completed']]);
  });
});
