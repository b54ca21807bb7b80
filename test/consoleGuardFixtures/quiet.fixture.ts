// Leaves a timer that prints nothing: the guard has nothing to say of it.
afterAll(() => {});

it('passes', () => {
  setTimeout(() => {}, 50);
  expect(1).toBe(1);
});
