/*
 * Checks which parts of a path template are filled, and that a value is encoded so it cannot add a
 * segment or a query.
 */
import { fillPathTemplate } from './fillPathTemplate';

describe('fillPathTemplate', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['/users/v2/user/:id', { id: 12 }, '/users/v2/user/12'],
    ['/users/v2/user/:id', { id: 0 }, '/users/v2/user/:id'],
    ['/users/v2/user/:id', undefined, '/users/v2/user/:id'],
    ['/users/v2/user/:id', {}, '/users/v2/user/:id'],
    ['/x/:id', { id: '' }, '/x/:id'],
    ['/x/:id', { id: null }, '/x/:id'],
    ['/x/:id', { id: false }, '/x/:id'],
    ['/forum/v2/topic/:topic_id/thread/:threadId', { topic_id: 3, threadId: 'a7' }, '/forum/v2/topic/3/thread/a7'],
    ['/x/:uid', { uid: '3f2b8c1e-9d4a-4e1b-8c7d-2a6f5e4d3c2b' }, '/x/3f2b8c1e-9d4a-4e1b-8c7d-2a6f5e4d3c2b'],
    ['/x/:id', { id: '1/../x' }, '/x/1%2F..%2Fx'],
    ['/x/:id', { id: '1?y=z#f' }, '/x/1%3Fy%3Dz%23f'],
    ['/x/:id', { id: 'سیب' }, `/x/${encodeURIComponent('سیب')}`],
    ['/x/:id/:other', { id: 5 }, '/x/5/:other'],
    ['http://127.0.0.1:8080/x/:id', { id: 9 }, 'http://127.0.0.1:8080/x/9'],
    ['/x/:constructor', { id: 1 }, '/x/:constructor'],
  ])('%s with %j → %s', (template, params, path) => {
    // A falsy value such as 0 leaves its part in place, and so does :constructor, which params
    // inherits but does not own. In the row with a port, :8080 matches the placeholder pattern too
    // and stays because params has no such name.
    expect(fillPathTemplate(template, params)).toBe(path);
  });
});
