/** An invitation code record as the server sends it. */
export type DevReferral = {
  id: number;
  title: string | null;
  referralCode: string;
  label: string | null;
  user_id: number;
  created_at: string;
  updated_at: string;
  path: string;
  enableAnalytics: boolean;
};

/** Each user's code is made when first asked for, so new users get one too. */
export type ReferralState = { links: DevReferral[] };

export function seedReferral(): ReferralState {
  return { links: [] };
}

// Letters only: the app's typeface draws digits in Persian, which would make the code harder to retype.
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** A short code that is the same for the user on every reset. */
function codeFor(userId: number): string {
  let n = userId * 7919 + 104729;
  let code = '';
  for (let i = 0; i < 6; i += 1) {
    code += CODE_LETTERS[n % CODE_LETTERS.length];
    n = Math.floor(n / CODE_LETTERS.length) + i * 31;
  }
  return `VX${code}`;
}

export function invitationFor(state: ReferralState, userId: number): DevReferral {
  const known = state.links.find((l) => l.user_id === userId);
  if (known) return known;
  const at = '2024-05-10T10:00:00.000Z';
  const link: DevReferral = {
    id: state.links.length + 1,
    title: 'کد دعوت',
    referralCode: codeFor(userId),
    label: null,
    user_id: userId,
    created_at: at,
    updated_at: at,
    path: `/invite/${codeFor(userId)}`,
    enableAnalytics: true,
  };
  state.links.push(link);
  return link;
}
