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
 * The app's alerts reach a browser as its own dialogs: each one is noted and accepted (a dialog
 * left open would block the page).
 */
export function watchDialogs(app) {
  const dialogs = [];
  app.page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  return dialogs;
}
