/*
 * Checks the settings pages against the fixture backend: push switches, the language sheet and the
 * feedback form. The tests share openSettings, which signs in through the store, reloads and walks
 * to the page as a user would; openPushSettings and sendFeedback build on it. Saved values are
 * read back from the backend or the stored record, not just from the screen. Tests of a failure
 * replace the backend's answer before they open the page, then check both the dialog and what the
 * user keeps.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { pushSettings, USER_EMAIL, USER_TOKEN } from '../fixtures/account.mjs';
import { serviceTable } from '../fixtures/core/services.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { takeRefusedLoads, watchDialogs } from '../support/pageNotices.mjs';

const IDEA = 'Please let me export the refunds as a sheet';

/** Signed in, on the first settings page, opened from the profile sheet. */
async function openSettings(app) {
  await app.start();
  await app.dispatch({ type: 'Secure/SET_TOKEN', payload: USER_TOKEN });
  // A start with a held token loads the account, as after a sign-in.
  await eventually(async () => assert.equal((await app.secureRecord())?.token, USER_TOKEN));
  // The reload must come after the secure record holds the token; an earlier one could start the
  // app signed out.
  await app.reload();
  await app.page.getByTestId('nav.mainTabsStack').waitFor({ state: 'visible' });
  // Waits for the customer record too, as the feedback form takes its address from it.
  await eventually(async () =>
    assert.equal((await app.state()).account.customer.content?.email, USER_EMAIL),
  );
  // As a user gets there: the profile sheet of a page's header, then its settings entry.
  await app.page.getByTestId('tab.ProductResearchTab').click();
  await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
  await app.page.getByTestId('header.profileButton').click();
  await app.page.getByTestId('modal.Profile').getByTestId('profile.settings').click();
  await app.page.getByTestId('screen.Settings').waitFor({ state: 'visible' });
}

/**
 * Reads the checkbox inside the switch. When there is none the result is undefined, which equals
 * neither true nor false, so a missing switch fails both kinds of check.
 */
async function switchOn(app, key) {
  return app.page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"] input[type="checkbox"]`)?.checked,
    `pushSettings.${key}.switch`,
  );
}

/** The push settings as the fixture backend holds them, asked for from the page. */
async function storedPushSettings(app) {
  // The function runs in the page and cannot see this module's names, so the server and the token
  // are handed over as its argument.
  return app.page.evaluate(
    async ({ server, token }) => {
      const reply = await fetch(`${server}/api/v1/alerts/push-settings`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return (await reply.json()).results.pushNotifications.alerts;
    },
    { server: serviceTable().server, token: USER_TOKEN },
  );
}

async function openPushSettings(app) {
  await openSettings(app);
  await app.page.getByTestId('settings.pushNotifications').click();
  await app.page.getByTestId('pushSettings.listingChange.switch').waitFor({ state: 'visible' });
  // The stored value must be showing before a test clicks: the click is meant to turn the switch
  // from on to off.
  await eventually(async () => assert.equal(await switchOn(app, 'listingChange'), true));
}

async function sendFeedback(app) {
  await openSettings(app);
  await app.page.getByTestId('settings.feedback').click();
  await app.page.getByTestId('screen.FeedbackDashboard').waitFor({ state: 'visible' });
  // The address comes from the customer record.
  assert.equal(await app.page.getByTestId('feedback.email').inputValue(), USER_EMAIL);
  await app.page.getByTestId('feedback.message').fill(IDEA);
  await app.page.getByTestId('feedback.submit').click();
}

export function settingsFlows(harness) {
  describe('settings', () => {
    test('a push switch saves to the backend', (t) =>
      withApp(t, harness, async (app) => {
        await openPushSettings(app);

        await app.page.getByTestId('pushSettings.listingChange.switch').click();

        // The spread keeps the other alerts at their fixture values, so a save that changed or
        // dropped one of them fails here as well.
        await eventually(async () =>
          assert.deepEqual(await storedPushSettings(app), {
            ...pushSettings.pushNotifications.alerts,
            listingChange: false,
          }),
        );
        assert.equal(await switchOn(app, 'listingChange'), false);
      }));

    test('a push switch rolls back when the backend refuses the change', (t) =>
      withApp(t, harness, async (app) => {
        // Just the POST is replaced. Reading the settings still works, which the page needs to
        // open and storedPushSettings needs at the end.
        app.backend.server.post('/api/v1/alerts/push-settings', () =>
          json({ message: 'Unavailable' }, 503),
        );
        const dialogs = watchDialogs(app);
        await openPushSettings(app);

        await app.page.getByTestId('pushSettings.listingChange.switch').click();

        await eventually(async () =>
          assert.deepEqual(dialogs, [
            'Oops! Something went wrong\n\nYour change could not be saved. The switch shows the setting as it was before.',
          ]),
        );
        // The dialog and the rollback are awaited one after the other, so the test does not depend
        // on which comes first.
        await eventually(async () => assert.equal(await switchOn(app, 'listingChange'), true));
        // The screen alone would not prove it: the backend must still hold the settings it had
        // before the click.
        assert.deepEqual(await storedPushSettings(app), pushSettings.pushNotifications.alerts);
        takeRefusedLoads(app, 503);
      }));

    test('the language sheet switches the texts to Chinese', (t) =>
      withApp(t, harness, async (app) => {
        await openSettings(app);
        await app.page.getByTestId('settings.language').click();
        await app.page.getByTestId('selectLanguage.cn').click();

        // The title is looked up within the Settings header, because other pages have headers with
        // a title of their own.
        const title = app.page.getByTestId('header.Settings').getByTestId('header.title');
        await eventually(async () => assert.equal((await title.innerText()).trim(), '设置'));
        assert.equal(
          (await app.page.getByTestId('settings.language').innerText()).trim(),
          '语言: Chinese',
        );
        // The choice has to reach the stored record as well as the page; the wait allows for a
        // record written after the texts have changed.
        await eventually(async () =>
          assert.equal((await app.rootRecord())?.account?.language?.code, 'cn'),
        );
      }));

    test('feedback reaches the backend and the page says so', (t) =>
      withApp(t, harness, async (app) => {
        await sendFeedback(app);

        const heading = app.page.getByTestId('feedback.submitted');
        await heading.waitFor({ state: 'visible' });
        assert.equal((await heading.innerText()).trim(), 'Feedback Submitted');
        const sent = app.backend.calls.filter(
          (call) => call.method === 'POST' && call.path === '/api/v1/customers/share-ideas',
        );
        // Exactly one call shows that a single tap on submit did not send the message twice.
        assert.equal(sent.length, 1);
      }));

    test('a failed feedback keeps the typed message', (t) =>
      withApp(t, harness, async (app) => {
        // The failing answer has to be in place before sendFeedback, which submits the form as its
        // last step.
        app.backend.server.post('/api/v1/customers/share-ideas', () =>
          json({ message: 'Unavailable' }, 500),
        );
        const dialogs = watchDialogs(app);
        await sendFeedback(app);

        await eventually(async () =>
          assert.deepEqual(dialogs, [
            'Oops! Something went wrong\n\nYour feedback could not be sent. Your message is still in the form: please try again.',
          ]),
        );
        const message = app.page.getByTestId('feedback.message');
        await message.waitFor({ state: 'visible' });
        // The field must hold the very text that was typed, as the dialog promises the user.
        assert.equal(await message.inputValue(), IDEA);
        // count() looks once without waiting; the dialog awaited above shows that the attempt is
        // already over.
        assert.equal(await app.page.getByTestId('feedback.submitted').count(), 0);
        takeRefusedLoads(app, 500);
      }));
  });
}
