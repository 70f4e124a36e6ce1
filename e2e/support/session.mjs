import assert from 'node:assert/strict';
import { USER_TOKEN, customer } from '../fixtures/account.mjs';
import { eventually } from './eventually.mjs';

/** Signs in on a first start, then starts again as a returning user, whose start loads the account. */
export async function restartSignedIn(app) {
  await app.start();
  await app.dispatch({ type: 'Secure/SET_TOKEN', payload: USER_TOKEN });
  await eventually(async () => assert.equal((await app.secureRecord())?.token, USER_TOKEN));
  await app.reload();
}

/**
 * Signs in, then starts once more after the customer is stored: only a start that finds the
 * stored customer opens the main tabs on profits.
 */
export async function restartWithStoredCustomer(app) {
  await restartSignedIn(app);
  await eventually(async () => {
    const stored = (await app.rootRecord())?.account?.customer?.content;
    assert.equal(stored?.userId, customer.userId);
  });
  await app.reload();
}
