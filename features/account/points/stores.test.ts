import { $requestedChunks } from '@/navigation/chunkRequests';

import { $scoreOverSheet, openScoreOverSheet } from './stores';

// The diagnosis upload opens this sheet from its own chunk; the sheet lives in the account's.
it("opening the not-enough-points sheet asks for the account's chunk, which mounts it", () => {
  expect($requestedChunks.get()).not.toContain('account');
  openScoreOverSheet(15, 5);
  expect($scoreOverSheet.get()).toMatchObject({ snapPoint: 0, myPoint: 5, scoreNeed: 10 });
  expect($requestedChunks.get()).toContain('account');
});
