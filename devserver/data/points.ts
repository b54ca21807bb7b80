import type { DevUser } from './users';

/** A points action as the server sends it: a negative change is its price. */
export type DevAction = { id: number; name: string; scoreChange: number; created_at: string; updated_at: string };

export type DevScoreEntry = {
  id: number;
  userId: number;
  actionId: number | null;
  scoreChange: number;
  isBuyPackage: boolean;
  meta: Record<string, unknown> | null;
  created_at: string;
  updated_at: string;
};

export type DevPackage = {
  id: number;
  name: string;
  price: string;
  score: string;
  is_active: boolean;
  created_at: string;
  updated_at: string;
};

export type DevPaymentStatus = 'pending' | 'paid' | 'cancelled';

export type DevPayment = {
  id: number;
  userId: number;
  orderId: string;
  targetId: string;
  targetType: string;
  /** The target's amount in toman when the payment was made; paying charges exactly this. */
  amount: number;
  status: DevPaymentStatus;
  /** What the kind's effect made when this payment was paid. */
  made: unknown;
  created_at: string;
};

export type PointsState = {
  actions: DevAction[];
  history: DevScoreEntry[];
  packages: DevPackage[];
  payments: DevPayment[];
  nextHistoryId: number;
  nextPaymentId: number;
};

const AT = '2024-06-01T08:00:00.000Z';

/** Every name the app asks for, with its cost (negative) or reward (positive). */
const ACTIONS: [number, string, number][] = [
  [1, 'ارسال تصویر', -15],
  [2, 'ثبت پرسش با اولویت متوسط', -20],
  [3, 'ثبت پرسش با اولویت بالا', -50],
  [4, 'ثبت اگهی', -30],
  [5, 'دعوت از دوستان', 20],
  [6, 'ورود روزانه', 5],
  [7, 'پاسخ به پرسش های انجمن', 10],
  [8, 'ثبت دیدگاه برای فروشگاه و یا کالا', 5],
];

export const ACTION_IDS = { sendImage: 1, questionMedium: 2, questionHigh: 3, advertise: 4, invite: 5, daily: 6, answer: 7, review: 8 };

function entry(id: number, userId: number, actionId: number | null, scoreChange: number, day: string): DevScoreEntry {
  const at = `2024-${day}T09:30:00.000Z`;
  return { id, userId, actionId, scoreChange, isBuyPackage: actionId === null, meta: null, created_at: at, updated_at: at };
}

/** The grower's balance of 120 is the sum of the grower's history; the expert has a short one. */
export function seedPoints(): PointsState {
  const history = [
    entry(1, 1, null, 100, '07-02'),
    entry(2, 1, ACTION_IDS.invite, 20, '07-15'),
    entry(3, 1, ACTION_IDS.daily, 5, '08-01'),
    entry(4, 1, ACTION_IDS.sendImage, -15, '08-03'),
    entry(5, 1, ACTION_IDS.invite, 20, '09-10'),
    entry(6, 1, ACTION_IDS.questionMedium, -20, '10-05'),
    entry(7, 1, ACTION_IDS.answer, 10, '10-20'),
    entry(8, 2, ACTION_IDS.answer, 10, '09-01'),
    entry(9, 2, ACTION_IDS.invite, 20, '09-12'),
  ];
  return {
    actions: ACTIONS.map(([id, name, scoreChange]) => ({ id, name, scoreChange, created_at: AT, updated_at: AT })),
    history,
    packages: [
      ['بسته برنزی', '500000', '50'],
      ['بسته نقره\u200cای', '900000', '100'],
      ['بسته طلایی', '2000000', '250'],
      ['بسته آزمایشی', '995', '1'],
    ].map(([name, price, score], i) => ({ id: i + 1, name, price, score, is_active: true, created_at: AT, updated_at: AT })),
    payments: [],
    nextHistoryId: history.length + 1,
    nextPaymentId: 1,
  };
}

/** A history row as the server sends it, with its action when asked for. */
export function historyReply(points: PointsState, row: DevScoreEntry, includeAction: boolean) {
  const { userId, actionId, ...fields } = row;
  void userId;
  const action = includeAction && actionId !== null ? points.actions.find((a) => a.id === actionId) : undefined;
  return includeAction ? { ...fields, action: action ?? null } : fields;
}

/**
 * Charges (or rewards) the user for the named action and writes the history row. A paid action the
 * balance does not cover changes nothing and gives false, for a 406 reply; an unknown name is free.
 */
export function spendPoints(points: PointsState, user: DevUser, actionName: string): boolean {
  const action = points.actions.find((a) => a.name === actionName);
  if (!action) return true;
  const balance = Number(user.score ?? '0');
  if (action.scoreChange < 0 && balance < -action.scoreChange) return false;
  user.score = String(balance + action.scoreChange);
  const now = new Date().toISOString();
  points.history.unshift({
    id: points.nextHistoryId++,
    userId: user.id,
    actionId: action.id,
    scoreChange: action.scoreChange,
    isBuyPackage: false,
    meta: null,
    created_at: now,
    updated_at: now,
  });
  return true;
}

/** The scenario "low-score": the grower holds fewer points than sending a photo costs. */
export function lowerGrowerScore(users: DevUser[]): void {
  const grower = users.find((u) => u.id === 1);
  if (grower) grower.score = '5';
}
