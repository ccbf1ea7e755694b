// A constant assertion that passes whenever Jest can run this test.
it('probe', () => {
  expect(1).toBe(1);
});
