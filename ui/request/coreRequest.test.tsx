/*
 * Feeds the wrappers with state and resources built from the request layer, so a mismatch between
 * its types and the structural ones in types.ts shows up as a type error or a failing test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initialRequestState, type LazyResult, type QueryInstance } from '@/core/request';
import { toResource } from '@/core/request/toResource';

import { Typo } from '../Typo';

import { QueryWrapper } from './QueryWrapper';
import { SuspenseWrapper } from './SuspenseWrapper';

// The presenters take the request layer's own state and resources as they come.
describe('presenters with the request layer', () => {
  it('show a query instance spread into them', () => {
    const query: QueryInstance<string[]> = {
      ...initialRequestState,
      fetched: true,
      isSuccess: true,
      data: ['گندم'],
      refresh: jest.fn(),
      cancel: jest.fn(),
    };
    // The spread includes refresh and cancel, which QueryWrapper takes out itself.
    render(<QueryWrapper {...query}>{(data) => <Typo>{data.join('،')}</Typo>}</QueryWrapper>);
    expect(screen.getByText('گندم')).toBeTruthy();
  });

  it('wait for a lazy resource and then show its data', async () => {
    // The executor below runs at once and swaps this placeholder for the real resolve.
    let settle: (result: LazyResult<string[]>) => void = () => {};
    const resource = toResource(new Promise<LazyResult<string[]>>((resolve) => (settle = resolve)));
    render(<SuspenseWrapper resource={resource}>{(data) => <Typo>{data.join('،')}</Typo>}</SuspenseWrapper>);
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    await act(async () => {
      settle({ isError: false, isSkip: false, isSuccess: true, error: null, data: ['جو'] });
      // Waiting inside act lets the hook's redraw finish before the data is looked up.
      await resource.promise;
    });
    expect(screen.getByText('جو')).toBeTruthy();
  });
});
