import assert from 'node:assert/strict';
import { USER_EMAIL, USER_PASSWORD } from '../fixtures/account.mjs';

/** Starts the app and signs the fixture user in with the password form of the tools tab. */
export async function startSignedIn(app) {
  await app.start();
  await app.page.getByTestId('header.Tools').getByTestId('header.loginButton').click();
  await app.page.getByTestId('signIn.email.input').fill(USER_EMAIL);
  await app.page.getByTestId('signIn.password.input').fill(USER_PASSWORD);
  await app.page.getByTestId('signIn.submit').click();
  assert.equal(await app.sessionText(), 'Signed in');
}
