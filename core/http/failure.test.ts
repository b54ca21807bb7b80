import { AxiosError, CanceledError } from 'axios';

import { failureStatus, isCanceled, isRequestFailure } from './failure';

const refused = new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, undefined, undefined, {
  status: 403,
  data: {},
  statusText: '',
  headers: {},
  config: {} as never,
});

describe('what a failure is, read off the failure itself', () => {
  it.each<[string, unknown, boolean, boolean, number | undefined]>([
    ['a refused request', refused, true, false, 403],
    ['a request with no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true, false, undefined],
    ['a canceled request', new CanceledError(), true, true, undefined],
    ['an aborted request', new AxiosError('canceled', 'ERR_CANCELED'), true, true, undefined],
    ['a cancellation marked only as one', { __CANCEL__: true, message: 'canceled' }, false, true, undefined],
    ['an error of the app', new Error('boom'), false, false, undefined],
    ['a schema failure', Object.assign(new Error('bad reply'), { name: 'ZodError', issues: [] }), false, false, undefined],
    ['nothing', null, false, false, undefined],
    ['a text', 'failed', false, false, undefined],
  ])('%s', (_name, error, failure, canceled, status) => {
    expect([isRequestFailure(error), isCanceled(error), failureStatus(error)]).toEqual([failure, canceled, status]);
  });
});
