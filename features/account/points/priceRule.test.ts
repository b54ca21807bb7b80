/*
 * Pins the pure functions that turn an action reply and a stored balance into a price and a yes or
 * no. The fixtures hold just a name and a score change, the two fields these functions read. No
 * server or store is involved, so the cases can run in any order.
 */
import { actionPrice, findAction, hasEnoughPoints, priceOf, scoreValue } from './priceRule';

const high = { name: 'ثبت پرسش با اولویت بالا', scoreChange: -50 };
const medium = { name: 'ثبت پرسش با اولویت متوسط', scoreChange: -20 };
const invite = { name: 'دعوت از دوستان', scoreChange: 20 };
const free = { name: 'ورود روزانه', scoreChange: 0 };

describe('the price rule', () => {
  it('knows no price for a name the server does not know (an empty reply)', () => {
    // The first call looks at index 0 of an empty list and the second searches by name; both end
    // in undefined, not 0, which would mean free.
    expect(priceOf([])).toBeUndefined();
    expect(priceOf([], 'ثبت اگهی')).toBeUndefined();
    expect(priceOf(null)).toBeUndefined();
  });

  it.each([
    [free, 0],
    [invite, 0],
    [{ name: 'ثبت اگهی', scoreChange: -30 }, 30],
  ])('prices %o at %i', (action, price) => {
    // Only a negative change is a price: -30 costs 30, while 0 and +20 both cost 0.
    expect(actionPrice(action)).toBe(price);
  });

  it.each([
    ['high first', [high, medium]],
    ['medium first', [medium, high]],
  ])('picks each of two names by exact name whatever the order (%s)', (_order, reply) => {
    // Taking the first action would give 20 for the high priority when the medium one leads the
    // reply, so both orders are tried.
    expect(priceOf(reply, high.name)).toBe(50);
    expect(priceOf(reply, medium.name)).toBe(20);
  });

  it('asked by one name, takes the reply\'s first action', () => {
    expect(priceOf([medium, high])).toBe(20);
  });

  it('matches names exactly, not by a part or with blanks', () => {
    expect(findAction([high], 'ثبت پرسش')).toBeUndefined();
    expect(findAction([high], ` ${high.name}`)).toBeUndefined();
  });

  it.each([
    ['120', 100, true],
    ['100', 100, true],
    ['12', 30, false],
    ['12.5', 12.5, true],
    [null, 1, false],
    [null, 0, true],
  ])('a balance of %s covers a price of %i: %s', (score, price, covered) => {
    // Balances are compared as numbers and equality is enough. A null balance counts as 0, so it
    // covers a price of 0 but not 1.
    expect(hasEnoughPoints(score, price)).toBe(covered);
  });

  it.each([
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    ['  42 ', 42],
  ])('reads the balance %p as %i', (score, value) => {
    // `Number` ignores surrounding blanks, so '  42 ' reads as 42, while 'abc' becomes NaN and
    // falls back to 0.
    expect(scoreValue(score)).toBe(value);
  });
});
