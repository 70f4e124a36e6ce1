import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { sheetOnScreen } from '../support/sheets.mjs';

const signIn = { type: 'Secure/SET_TOKEN', payload: 'e2e-token' };

export function sheetFlows(harness) {
  describe('bottom sheets', () => {
    test('the profile sheet opens from the header button and closes by its backdrop', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.dispatch(signIn);
        await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
        assert.equal(await sheetOnScreen(app, 'Profile'), false);

        await app.page.getByTestId('header.profileButton').click();
        await eventually(async () => assert.equal(await sheetOnScreen(app, 'Profile'), true));

        // The backdrop covers the page above the sheet: a tap near the top closes it.
        await app.page.mouse.click(200, 120);
        await eventually(async () => assert.equal(await sheetOnScreen(app, 'Profile'), false));

        // The layer that drew the sheet stays over the page, and lets every tap through.
        await app.page.getByTestId('tab.ToolsTab').click();
        await app.page.getByTestId('screen.Tools').waitFor({ state: 'visible' });
      }));
  });
}
