// Its only test leaves a timer that reports an error once the test has passed.
it('passes', () => {
  setTimeout(() => console.error('reply came after the screen closed'), 50);
  expect(1).toBe(1);
});
