/*
 * Checks the contact page's text against the live config, then calls buildConfig directly to see
 * which source wins and which values are refused. Comparing with config instead of fixed text lets
 * the defaults change without breaking the page test.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { buildConfig, config } from '@/core/config';

import { ContactUsInfo } from './ContactUsInfo';

/**
 * The default normalizer trims and collapses blanks, but the e-mail line begins with a space and
 * the telephone label ends with one.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('ContactUsInfo', () => {
  it('shows the configured e-mail and landline as plain text, with nothing to press', () => {
    render(<ContactUsInfo />);
    expect(screen.getByText('ارتباط با ما')).toBeTruthy();
    expect(screen.getByText(` ${config.supportEmail} : ایمیل ✉️`, exact)).toBeTruthy();
    expect(screen.getByText('📞 شماره ثابت : ', exact)).toBeTruthy();
    expect(screen.getByText(config.supportPhone)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

describe('support settings', () => {
  const sources = { extra: {}, env: {}, pageOrigin: null };

  it('has defaults, taken over by the manifest extra and then by the build environment', () => {
    expect(buildConfig(sources)).toMatchObject({ supportEmail: expect.stringContaining('@'), supportPhone: expect.any(String) });
    const settings = buildConfig({
      ...sources,
      extra: { supportEmail: 'help@example.ir', supportPhone: '021-11112222' },
      env: { supportPhone: '+98 21 3333 4444' },
    });
    // The e-mail is only in extra and is kept; the telephone number is in both, and env wins.
    expect(settings).toMatchObject({ supportEmail: 'help@example.ir', supportPhone: '+98 21 3333 4444' });
  });

  it.each([
    ['an e-mail address without a domain', { supportEmail: 'help' }, /supportEmail/],
    ['a telephone number with letters', { supportPhone: 'call-us' }, /supportPhone/],
  ])('refuses %s at start', (_case, extra, message) => {
    // The error must name the setting at fault, which is what the patterns look for.
    expect(() => buildConfig({ ...sources, extra })).toThrow(message);
  });
});
