import assert from 'node:assert/strict';
import { USER_TOKEN } from '../fixtures/account.mjs';
import { eventually } from './eventually.mjs';

/** Signs in on a first start, then starts again as a returning user, whose start loads the account. */
export async function restartSignedIn(app) {
  await app.start();
  await app.dispatch({ type: 'Secure/SET_TOKEN', payload: USER_TOKEN });
  await eventually(async () => assert.equal((await app.secureRecord())?.token, USER_TOKEN));
  await app.reload();
}
