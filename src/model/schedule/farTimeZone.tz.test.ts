// Runs only in the far-zone jest project: the schedule tests beside this file must give the
// same results whatever the process time zone is.
describe('the far-zone test project', () => {
  it('runs with the process clock fourteen hours ahead of UTC', () => {
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(-840);
  });
});
