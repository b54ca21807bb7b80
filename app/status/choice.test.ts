/*
 * Checks the rules for choosing a status as plain functions, with the build fixed at 113 and no
 * screen or storage involved. A table runs each kind of status through the three yes-or-no rules
 * together, since they differ in small ways. The later tests cover how priority and shown ids pick
 * one status, and how the shown ids are updated.
 */
import { chooseStatus, hasCloseButton, isClosable, isDue, withShown } from './choice';
import { makeAlert, makeUpdate } from './testing';

const BUILD = 113;

describe('which status is due, whether its buttons close it, whether it has a close button (build 113)', () => {
  // Columns after the status: shown ids, due, closable, close button. Shown ids matter for alerts
  // that are not required; updates go by build, and required wins over both. So 120/114 is due but
  // not closable at 113, until required makes it closable.
  it.each([
    ['alert never shown', makeAlert({ id: 1 }), [], true, false, true],
    ['alert shown before', makeAlert({ id: 1 }), [1], false, false, true],
    ['required alert shown before', makeAlert({ id: 1, required: true }), [1], true, true, true],
    ['update at the build', makeUpdate({ version: 113, supportedVersion: 113 }), [], false, true, true],
    ['update above the build, still supported', makeUpdate({ version: 114, supportedVersion: 100 }), [2], true, true, true],
    ['update the build is too old for', makeUpdate({ version: 120, supportedVersion: 114 }), [2], true, false, false],
    ['required update at the build', makeUpdate({ version: 113, supportedVersion: 113, required: true }), [2], true, true, true],
    ['required update the build is too old for', makeUpdate({ version: 120, supportedVersion: 114, required: true }), [], true, true, true],
  ])('%s', (_name, status, shown, due, closable, closeButton) => {
    expect(isDue(status, shown, BUILD)).toBe(due);
    expect(isClosable(status, BUILD)).toBe(closable);
    expect(hasCloseButton(status, BUILD)).toBe(closeButton);
  });
});

describe('chooseStatus', () => {
  it('takes the highest priority first and, among equals, the earlier in the list', () => {
    const list = [makeAlert({ id: 1, priority: 3 }), makeAlert({ id: 2, priority: 5 }), makeAlert({ id: 3, priority: 5 })];
    // Ids 2 and 3 tie at priority 5, so list order puts 2 first; as each is marked shown, the
    // choice moves on, ending at undefined.
    expect(chooseStatus(list, [], BUILD)?.id).toBe(2);
    expect(chooseStatus(list, [2], BUILD)?.id).toBe(3);
    expect(chooseStatus(list, [2, 3], BUILD)?.id).toBe(1);
    expect(chooseStatus(list, [1, 2, 3], BUILD)).toBeUndefined();
  });

  it('an update due at every choice keeps a lower alert from showing', () => {
    // Version 114 is above 113 whatever the shown ids say, so the search stops here before
    // reaching the alert.
    const list = [makeAlert({ id: 1, priority: 1 }), makeUpdate({ id: 2, priority: 9, version: 114, supportedVersion: 100 })];
    expect(chooseStatus(list, [2], BUILD)?.id).toBe(2);
  });

  it('skips an update that does not concern this build and shows what stands below it', () => {
    // Neither 113 is above the build, so the update is not due despite its priority, and the
    // search goes on.
    const list = [makeUpdate({ id: 2, priority: 9, version: 113, supportedVersion: 113 }), makeAlert({ id: 1 })];
    expect(chooseStatus(list, [], BUILD)?.id).toBe(1);
  });

  it('does not reorder the list it is given', () => {
    const list = [makeAlert({ id: 1, priority: 1 }), makeAlert({ id: 2, priority: 5 })];
    // Sorting in place would leave [2, 1] here; the overlay stores the same list it chooses from.
    chooseStatus(list, [], BUILD);
    expect(list.map((s) => s.id)).toEqual([1, 2]);
  });
});

describe('withShown', () => {
  it('adds the id once and drops ids of statuses no longer listed', () => {
    const list = [makeAlert({ id: 1 }), makeAlert({ id: 3 })];
    // Id 7 is not in the list and goes, while 3 is appended after 1. Below, adding 3 to a record
    // that has it changes nothing.
    expect(withShown({ statuses: [], visitedStatus: [1, 7] }, list, 3)).toEqual({ statuses: list, visitedStatus: [1, 3] });
    expect(withShown({ statuses: [], visitedStatus: [3] }, list, 3).visitedStatus).toEqual([3]);
  });
});
