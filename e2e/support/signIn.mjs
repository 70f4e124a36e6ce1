import assert from 'node:assert/strict';
import { USER_EMAIL, USER_PASSWORD } from '../fixtures/account.mjs';
import { eventually } from './eventually.mjs';

/** Signs a fixture user in with the password form of the tools tab of a started app. */
export async function signIn(app, email = USER_EMAIL) {
  await app.page.getByTestId('header.Tools').getByTestId('header.loginButton').click();
  await app.page.getByTestId('signIn.email.input').fill(email);
  await app.page.getByTestId('signIn.password.input').fill(USER_PASSWORD);
  await app.page.getByTestId('signIn.submit').click();
  // The signed-out tabs stay drawn until the sign-in reply arrives.
  await eventually(async () => assert.equal(await app.sessionText(), 'Signed in'));
}

/** Starts the app and signs the fixture user in. */
export async function startSignedIn(app) {
  await app.start();
  await signIn(app);
}
