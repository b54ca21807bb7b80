import { AxiosError } from 'axios';

import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook, type HttpClient } from '@/core/request';

import { ContractSchema } from './schemas';

export const SEND_CODE_PATH = '/auth/v2/send_sms_code';
export const VERIFY_CODE_PATH = '/auth/v3/verify_sms_code';
export const CONTRACT_PATH = '/users/v3/contract/user';

export type SendCodeBody = { phone_number: string };

export type ConfirmCodeBody = {
  /** Left out when the user confirmed no referral code. */
  referralCode?: string;
  phone_number: string;
  sms_code: string;
  contractId: number;
};

/**
 * The authenticated client without its token renewal. To the login calls a 401 means a wrong code:
 * renewing on it would send the code a second time and, on a second 401, sign out whoever is signed in.
 */
export const loginClient: HttpClient = async (settings) => {
  const reply = await axiosInstance({
    ...settings,
    validateStatus: (status) => (status >= 200 && status < 300) || status === 401,
  });
  if (reply.status === 401) {
    throw new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, reply.config, reply.request, reply);
  }
  return reply;
};

/** Asks the server to text a login code; only whether it succeeded matters. */
export const useSendCodeMutate = createMutateHook<unknown, SendCodeBody>(
  SEND_CODE_PATH,
  { method: 'post', baseURL: config.baseUrl },
  loginClient,
);

/** Exchanges the code for the token pair and the user; the caller passes `ConfirmCodeResponse` as validator. */
export const useConfirmCodeMutate = createMutateHook<unknown, ConfirmCodeBody>(
  VERIFY_CODE_PATH,
  { method: 'post', baseURL: config.baseUrl },
  loginClient,
);

/** The current terms of use; every screen that shows them reads them afresh. */
export const [useContract] = createQueryHook<ContractSchema>(
  CONTRACT_PATH,
  { method: 'get', baseURL: config.baseUrl, defaultValidator: () => ContractSchema },
  axiosInstance,
);
