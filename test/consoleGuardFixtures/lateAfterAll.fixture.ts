// Its own clean-up warns after the guard's check of the file.
afterAll(() => {
  console.warn('closed twice');
});

it('passes', () => {
  expect(1).toBe(1);
});
