import assert from 'node:assert/strict';

/**
 * The page logs a refused request as a failed load: takes those of `status` (expected by the
 * flow) off the run's console errors, and fails on any other.
 */
export function takeRefusedLoads(app, status) {
  const expected = new RegExp(`Failed to load resource: .* ${status}`);
  const unexpected = app.log.consoleErrors.filter((line) => !expected.test(line));
  assert.deepEqual(unexpected, []);
  assert.ok(app.log.consoleErrors.length > 0, `no refused load of status ${status}`);
  app.log.consoleErrors.length = 0;
}

/**
 * The app's alerts reach a browser as its own dialogs: each one is noted and answered at once (a
 * dialog left open would block the page). It is accepted, or dismissed where the next entry of
 * `answers`, which the flow may fill as it goes, is false.
 */
export function watchDialogs(app, answers = []) {
  const dialogs = [];
  app.page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await (answers.shift() === false ? dialog.dismiss() : dialog.accept());
  });
  return dialogs;
}
