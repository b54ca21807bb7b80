/*
 * Lists the login routes with a sample request and the schema its reply must fit. Two rows depend
 * on earlier server state, so their send is a function: one requests a code before verifying it,
 * the other takes a session for its refresh token.
 */
import { tokenValidation } from '@/core/http/tokenRenewal';
import { ConfirmCodeResponse } from '@/features/account/schemas';

import { noSchema, type ContractRow } from '../contract';

const phone = '+989120000005';

export const contract: ContractRow[] = [
  {
    route: 'POST /auth/v2/send_sms_code',
    send: { json: { phone_number: phone } },
    reply: noSchema('the login reads only whether the code was sent'),
  },
  {
    route: 'POST /auth/v3/verify_sms_code',
    send: async (dev) => {
      await dev.send('POST', { path: '/auth/v2/send_sms_code', json: { phone_number: phone } });
      // The code is random for each request, so it is read back here. The plus sign of the number
      // has to be encoded, since a raw one in a query decodes to a space.
      const { code } = (await (await dev.send('GET', { path: `/__dev/last-code?phone=${encodeURIComponent(phone)}` })).json()) as { code: string };
      return dev.send('POST', { path: '/auth/v3/verify_sms_code', json: { phone_number: phone, sms_code: code, contractId: 3 } });
    },
    reply: ConfirmCodeResponse,
  },
  {
    route: 'POST /auth/v2/refresh_token',
    send: async (dev) => {
      const { refresh_token } = await dev.session(5);
      return dev.send('POST', { path: '/auth/v2/refresh_token', json: { refreshToken: refresh_token } });
    },
    reply: tokenValidation,
  },
];
