/*
 * Pins down what the user schemas accept, strip and refuse, starting from a valid record made by
 * makeUser and changing a field or two per case. The cases separate null from missing, since the
 * schemas treat the two differently from field to field.
 */
import { makeUser } from '@/test/factories';

import { CityDto, UserDto, UserResDto, UserScoreDto, UserShortDto } from './schemas';

describe('user schemas', () => {
  it('drops fields they do not name and turns the dates into dates', () => {
    // Zod objects strip unknown keys at each level by default, so the nested city loses its extra
    // key too.
    const parsed = UserDto.parse({ ...makeUser(), password_hash: 'x', city: { ...makeUser().city, extra: 1 } });
    expect(parsed).not.toHaveProperty('password_hash');
    expect(parsed.city).not.toHaveProperty('extra');
    expect(parsed.created_at).toEqual(new Date('2024-03-20T08:30:00.000Z'));
  });

  it('accepts a date given as milliseconds', () => {
    // Milliseconds go in as a number: 1735689600000 is exactly the start of 2025 in UTC.
    expect(UserDto.parse({ ...makeUser(), updated_at: 1735689600000 }).updated_at.toISOString()).toBe(
      '2025-01-01T00:00:00.000Z',
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['without region', { region: undefined }],
    ['with phone_number null', { phone_number: null }],
    ['without first_name (required, even if it may be null)', { first_name: undefined }],
    ['with a created_at that is not a date', { created_at: 'دیروز' }],
    ['with created_at null (never 1970)', { created_at: null }],
    ['with a role missing its name', { roles: [{ id: 2 }] }],
    ['with a city whose id is a number', { city: { id: 1, name: 'تهران', latitude: '0', longitude: '0' } }],
  ])('UserDto refuses a user %s', (_name, change) => {
    // The change is spread last, so an undefined in it overrides the factory's value and counts as
    // a missing field. For created_at, null needs a refusal of its own because new Date(null) is a
    // valid date, the epoch.
    expect(UserDto.safeParse({ ...makeUser(), ...change }).success).toBe(false);
  });

  it.each([
    ['roles and city null', { roles: null, city: null }],
    ['roles and city missing', { roles: undefined, city: undefined }],
  ])('UserDto accepts %s', (_name, change) => {
    expect(UserDto.safeParse({ ...makeUser(), ...change }).success).toBe(true);
  });

  it('CityDto refuses a numeric id', () => {
    expect(CityDto.safeParse({ id: 7, name: 'شیراز', latitude: '29.5', longitude: '52.5' }).success).toBe(false);
  });

  it('UserShortDto needs only id, names and image', () => {
    // The score is stripped, while the absent username, phone_number and roles are optional here.
    expect(UserShortDto.parse({ id: 3, first_name: null, last_name: 'احمدی', image: null, score: '1' })).toEqual({
      id: 3,
      first_name: null,
      last_name: 'احمدی',
      image: null,
    });
    // Of the required keys only image is left out: nullable permits null, not absence.
    expect(UserShortDto.safeParse({ id: 3, first_name: null, last_name: null }).success).toBe(false);
  });

  it('UserResDto needs the phone number and creation date, not the active flag', () => {
    const owner = { id: 4, first_name: 'زهرا', last_name: null, username: null, phone_number: '+989120000004' };
    expect(UserResDto.safeParse({ ...owner, created_at: '2024-05-01T00:00:00Z' }).success).toBe(true);
    // The owner lacks just created_at, so that field alone causes the refusal.
    expect(UserResDto.safeParse(owner).success).toBe(false);
  });

  it('UserScoreDto needs a score text', () => {
    expect(UserScoreDto.parse({ id: 1, score: '95', phone_number: 'x' })).toEqual({ id: 1, score: '95' });
    expect(UserScoreDto.safeParse({ id: 1, score: null }).success).toBe(false);
  });
});
