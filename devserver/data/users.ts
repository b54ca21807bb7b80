/** A user as the server sends it (the app's `UserDto`, dates as ISO text). */
export type DevUser = {
  id: number;
  first_name: string | null;
  last_name: string | null;
  username: string | null;
  score: string | null;
  phone_number: string;
  is_active: boolean;
  roles: { id: number; role_name: string }[] | null;
  city: { id: string; name: string; latitude: string; longitude: string } | null;
  created_at: string;
  updated_at: string;
  referral_phone: string | null;
  education: string | null;
  email: string | null;
  bio: string | null;
  gender: string | null;
  image: string | null;
  region: string;
};

const ROLE_IDS: Record<string, number> = { admin: 1, botanist: 2, consultant: 3, businessManager: 4 };

/** A plain user with this id and no profile yet; `fields` fill in the rest (roles by name). */
export function makeDevUser(id: number, fields: Partial<DevUser> & { roleNames?: string[] } = {}): DevUser {
  const { roleNames = [], ...rest } = fields;
  return {
    id,
    first_name: null,
    last_name: null,
    username: null,
    score: '0',
    phone_number: `+98912000000${id}`,
    is_active: true,
    roles: roleNames.map((name) => ({ id: ROLE_IDS[name], role_name: name })),
    city: null,
    created_at: '2024-03-20T08:30:00.000Z',
    updated_at: '2024-11-02T12:00:00.000Z',
    referral_phone: null,
    education: null,
    email: null,
    bio: null,
    gender: null,
    image: null,
    region: 'IR',
    ...rest,
  };
}

const TEHRAN = { id: '1', name: 'تهران', latitude: '35.6892', longitude: '51.3890' };
const SHIRAZ = { id: '7', name: 'شیراز', latitude: '29.5918', longitude: '52.5837' };

/**
 * Sample people: an ordinary grower and one member of each staff role. The login numbers are easy to
 * type: 09120000001 admin, …02 botanist, …03 consultant, …04 businessManager, …05 the grower.
 */
export function seedUsers(): DevUser[] {
  return [
    makeDevUser(1, {
      first_name: 'علی',
      last_name: 'رضایی',
      username: 'ali_rezaei',
      score: '120',
      phone_number: '+989120000005',
      city: TEHRAN,
      education: 'کارشناسی کشاورزی',
      bio: 'باغدار سیب و گلابی در دماوند',
      gender: 'male',
    }),
    makeDevUser(2, {
      first_name: 'مریم',
      last_name: 'کریمی',
      username: 'dr_karimi',
      score: '540',
      city: SHIRAZ,
      education: 'دکترای گیاه\u200cپزشکی',
      bio: 'کارشناس آفات و بیماری\u200cهای درختان میوه',
      gender: 'female',
      roleNames: ['botanist'],
    }),
    makeDevUser(3, { first_name: 'حسین', last_name: 'احمدی', score: '80', gender: 'male', roleNames: ['consultant'] }),
    makeDevUser(4, { first_name: 'زهرا', last_name: 'محمدی', score: '60', gender: 'female', roleNames: ['businessManager'] }),
    // Three more consultants of the phone consultation (their numbers are not login shortcuts).
    makeDevUser(6, { first_name: 'نرگس', last_name: 'شریفی', score: '40', gender: 'female', phone_number: '+989121110006', roleNames: ['consultant'] }),
    makeDevUser(7, { first_name: 'مهدی', last_name: 'رستمی', score: '25', gender: 'male', phone_number: '+989121110007', roleNames: ['consultant'] }),
    makeDevUser(8, { first_name: 'فاطمه', last_name: 'نوری', score: '10', gender: 'female', phone_number: '+989121110008', roleNames: ['consultant'] }),
    makeDevUser(5, { first_name: 'مدیر', last_name: 'سامانه', score: '0', phone_number: '+989120000001', roleNames: ['admin'] }),
    // Business owners (features/business seeds): 09120000006 to …09, one business each.
    makeDevUser(9, { first_name: 'رضا', last_name: 'سبزواری', score: '250', gender: 'male', phone_number: '+989120000006' }),
    makeDevUser(10, { first_name: 'سارا', last_name: 'نوروزی', score: '35', gender: 'female', phone_number: '+989120000007' }),
    makeDevUser(11, { first_name: 'امیر', last_name: 'آفتابی', score: '20', gender: 'male', phone_number: '+989120000008' }),
    makeDevUser(12, { first_name: 'محسن', last_name: 'برزگر', score: '15', gender: 'male', phone_number: '+989120000009' }),
    // A phone consultation's client whose number the server lacks (an account from the older sign-up).
    makeDevUser(13, { first_name: 'مینا', last_name: 'کاظمی', score: '0', gender: 'female', phone_number: '' }),
    // A user who never filled in a name (an advertisement in the review queue is his).
    makeDevUser(14, { phone_number: '+989121110014' }),
  ];
}
