import type { ActionSchema } from './schemas';

/** The action names the app asks the server for, and the label of a bought package. */
export const ActionNames = {
  sendImage: 'ارسال تصویر',
  questionMedium: 'ثبت پرسش با اولویت متوسط',
  questionHigh: 'ثبت پرسش با اولویت بالا',
  postAdvertise: 'ثبت اگهی',
  inviteFriends: 'دعوت از دوستان',
  dailyLogin: 'ورود روزانه',
  answerForum: 'پاسخ به پرسش های انجمن',
  reviewShop: 'ثبت دیدگاه برای فروشگاه و یا کالا',
  buyPoints: 'خرید امتیاز',
} as const;

type Priced = Pick<ActionSchema, 'name' | 'scoreChange'>;

/** The action of that exact name in a reply, whatever the reply's order. */
export function findAction<A extends Priced>(actions: readonly A[] | null | undefined, name: string): A | undefined {
  return actions?.find((action) => action.name === name);
}

export function isPaidAction(action: Priced): boolean {
  return action.scoreChange < 0;
}

/** What the action costs: 0 for a free or earning action, undefined when no action is known. */
export function actionPrice(action: Priced | null | undefined): number | undefined {
  if (!action) return undefined;
  return isPaidAction(action) ? Math.abs(action.scoreChange) : 0;
}

/**
 * The price of one action from a reply: asked by one name the reply's first action, asked by a
 * list the action whose name matches exactly. Undefined when the server knows no such action.
 */
export function priceOf(actions: readonly Priced[] | null | undefined, name?: string): number | undefined {
  return actionPrice(name === undefined ? actions?.[0] : findAction(actions, name));
}

/** The stored balance (decimal text) as a number; none, or text that is not a number, counts as 0. */
export function scoreValue(score: string | null | undefined): number {
  const value = Number(score ?? '');
  return Number.isFinite(value) ? value : 0;
}

export function hasEnoughPoints(score: string | null | undefined, price: number): boolean {
  return scoreValue(score) >= price;
}
