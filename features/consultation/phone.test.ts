/*
 * Runs makePhoneCall against the fake linking layer and compares the addresses it was asked to
 * open, so a refused number shows as an empty list.
 */
import { fakeLinking } from '@/platform/linking/fake';

import { makePhoneCall } from './phone';

describe('makePhoneCall', () => {
  it.each([
    ['a "+98" number', '+989120000005', ['tel:+989120000005']],
    ['a local number with a dash', '021-5566', ['tel:021-5566']],
    ['an empty number', '', []],
    ['no number', null, []],
    ['a number with a query', '0912;ext=1?body=x', []],
    ['another address', 'javascript:alert(1)', []],
  ])('hands the dialer %s as stored, or nothing', async (_case, number, opened) => {
    makePhoneCall(number);
    // makePhoneCall returns before its openURL promise settles, so one microtask turn passes
    // before the fake is read.
    await Promise.resolve();
    expect(fakeLinking.opened).toEqual(opened);
  });

  it('dials nothing when the user declines the question', async () => {
    makePhoneCall('+989120000005', () => false);
    await Promise.resolve();
    expect(fakeLinking.opened).toEqual([]);
  });

  it('reports nothing when no app takes the number', async () => {
    fakeLinking.setOpenable(() => false);
    expect(() => makePhoneCall('+989120000005')).not.toThrow();
    await Promise.resolve();
    expect(fakeLinking.opened).toEqual([]);
  });
});
